import type { ReactNode } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../../../../framework/navigator";
import { tr } from "../../../../../generated/tr";
import type { UserTargetList } from "../../../../../model/ai_user/user-target-list";
import { BirthDayOption } from "../../../../../widgets/date_picker/birth-day-option";
import { BirthDaySelectWidget } from "../../../../../widgets/date_picker/birth-day-select-widget";
import { RuleWidget } from "../../../../../widgets/ruler/rule-widget";
import { RulerRange } from "../../../../../widgets/ruler/ruler-range";
import { useCloseSheet } from "../../../../../widgets/wheel/use-close-sheet";
import { SportTartBottomWidget } from "../sport_target/sport-tart-bottom-widget";

const ACCENT = "#17D2E3";

/** The height ruler: centimetres in steps of 1 from 50 to 300. */
export const HEIGHT_RANGES = [new RulerRange(1.0, 50, 300)];
/** The weight ruler: kilograms in steps of 0.1 from 1 to 500. */
export const WEIGHT_RANGES = [new RulerRange(0.1, 1, 500)];

/** How a questionnaire editor confirms: a bottom button with this text, or (null) "确定" at the top right. */
export type EditorConfirm = { bottomButton: string | null };

/** The white sheet of the questionnaire editors: `height` design units, or between 100 and 375 without one. */
export function InfoSheet({ children, height }: { children: ReactNode; height?: number }) {
  const s = useScale();
  return (
    <div
      style={{
        background: "#FFFFFF",
        minHeight: s.whs(100),
        maxHeight: s.whs(375),
        height: height === undefined ? undefined : s.whs(height),
        overflowY: "auto",
      }}
    >
      {children}
    </div>
  );
}

/** A body ruler (height or weight) in its sheet; the value goes to `onValue`, then the sheet closes. */
export function RulerSheet(props: {
  widgetKey: string;
  start: number;
  ranges: readonly RulerRange[];
  title: string;
  unit: string;
  height: number;
  confirm: EditorConfirm;
  onValue: (text: string) => void;
}) {
  const close = useCloseSheet();
  const bottom = props.confirm.bottomButton;
  return (
    <InfoSheet height={props.height}>
      <RuleWidget
        widgetKey={props.widgetKey}
        value={props.start}
        ranges={props.ranges}
        title={props.title}
        unit={props.unit}
        buttonTxt={bottom ?? tr("button_next")}
        isShowButton={bottom !== null}
        mLeftTitle="取消"
        mRightTitle={bottom === null ? "确定" : undefined}
        rightColor={ACCENT}
        onConfirm={(text) => {
          props.onValue(text);
          close();
        }}
      />
    </InfoSheet>
  );
}

/** The birthday picker in its sheet, up to today; the day goes to `onDay`, then the sheet closes. */
export function BirthdaySheet(props: {
  initialDate: Date;
  height: number;
  confirm: EditorConfirm;
  onDay: (day: Date) => void;
}) {
  const close = useCloseSheet();
  const bottom = props.confirm.bottomButton;
  return (
    <InfoSheet height={props.height}>
      <BirthDaySelectWidget
        title={tr("userpipeline_setBirthTitle")}
        option={
          new BirthDayOption(tr("userpipeline_birthYear"), tr("userpipeline_birthMonth"), tr("userpipeline_birthDay"))
        }
        initialDate={props.initialDate}
        maximumDate={new Date()}
        buttonText={bottom ?? tr("button_next")}
        isShowButton={bottom !== null}
        mLeftTitle="取消"
        mRightTitle={bottom === null ? "确定" : undefined}
        rightColor={ACCENT}
        onConfirm={(day) => {
          props.onDay(day);
          close();
        }}
      />
    </InfoSheet>
  );
}

/** Opens the fitness target sheet over a page's targets; the answer goes to `page`, then the sheet closes. */
export function openSportTargetSheet(
  page: {
    allSportTargets: UserTargetList[];
    weight: number;
    toSetSportTarget(chosen: UserTargetList[], targetWeight: number): void;
  },
  mode: string,
  height?: number,
): void {
  void Nav.bottomSheet(
    () => (
      <InfoSheet height={height}>
        <SportTartBottomWidget
          type={mode}
          targetList={page.allSportTargets}
          currentWeight={page.weight}
          onConfirm={(chosen, target) => {
            page.toSetSportTarget(chosen, target);
            Nav.back();
          }}
        />
      </InfoSheet>
    ),
    { radius: 12 },
  );
}
