import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactElement } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { doubleToString } from "../../../../../util/num-util";
import { formattedTimeDownMMSS, formattedTimeMMSS } from "../../../../../util/time-util";
import type { MotionPlayController } from "../controllers/motion-play-controller";
import { countPlayRender } from "../utils/render-probe";
import { FitWidth } from "./fit-width";
import { RoundedProgressBar } from "./rounded-progress-bar";

type Props = { c: MotionPlayController };
const SIZE_EASE = "font-size 300ms ease-in-out";
/** One data item: a centred column taking an equal share of the row or the panel. */
const ITEM: CSSProperties = {
  flex: 1,
  minWidth: 0,
  minHeight: 0,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
};

/** The target as the value line shows it: time mode writes whole seconds as minutes and seconds, else as given. */
function targetText(c: MotionPlayController): string {
  const t = c.trainTargetValue;
  if (!c.isTimeMode) return t;
  return /^\d+$/.test(t) ? formattedTimeDownMMSS(Number.parseInt(t, 10)) : t;
}

/** The value now: repetitions, or the seconds as minutes and seconds in time mode. */
const CurrentValue = observer(function CurrentValue({ c, target }: Props & { target: boolean }) {
  countPlayRender("current-value");
  const d = c.motionDataDeal;
  if (c.isTimeMode && target) return <>{formattedTimeDownMMSS(d?.trainSeconds ?? 0)}</>;
  return <>{d?.num ?? 0}</>;
});

/** The big number's style; larger while the menu is expanded. */
const valueStyle = (s: ReturnType<typeof useScale>, expanded: boolean): CSSProperties => ({
  color: "#FFFFFF",
  fontWeight: 700,
  fontFamily: "BEBAS",
  fontSize: s.whs(expanded ? 86 : 72),
  lineHeight: 1,
  transition: SIZE_EASE,
  whiteSpace: "nowrap",
});

/** The value, "/" and the target on one baseline; `large` keeps the expanded sizes whatever the menu's state. */
export const ValueLine = observer(function ValueLine({ c, large = false }: Props & { large?: boolean }) {
  const s = useScale();
  const expanded = large || c.isFullUI;
  return (
    <span data-testid="value-line" style={valueStyle(s, expanded)}>
      <CurrentValue c={c} target />
      <span style={{ fontSize: s.whs(expanded ? 48 : 40), transition: SIZE_EASE }}>/{targetText(c)}</span>
    </span>
  );
});

const Label = ({ text }: { text: string }) => {
  const s = useScale();
  return <div style={{ color: "#FFFFFF", fontSize: s.whs(13), whiteSpace: "nowrap" }}>{text}</div>;
};

const Plain = observer(function Plain({ c, label, read }: Props & { label: string; read: () => string }) {
  countPlayRender(`item:${label}`);
  const s = useScale();
  return (
    <div data-item={label} style={ITEM}>
      <FitWidth>
        <div style={valueStyle(s, c.isFullUI)}>{read()}</div>
      </FitWidth>
      <div style={{ height: s.whs(4) }} />
      <Label text={label} />
    </div>
  );
});

const ProgressBarOfItem = observer(function ProgressBarOfItem({ c }: Props) {
  countPlayRender("item-bar");
  return <RoundedProgressBar progress={c.motionDataDeal?.progress ?? 0} height={43} borderRadius={8} />;
});

/** The small progress item; the expanded menu's large item shows the same line, so this one steps aside then. */
const WithProgress = observer(function WithProgress({ c, label }: Props & { label: string }) {
  countPlayRender(`item:${label}`);
  const s = useScale();
  if (c.isFullUI) return null;
  return (
    <div data-item={label} style={ITEM}>
      <div style={{ position: "relative", width: "100%", display: "flex", justifyContent: "center" }}>
        <div style={{ position: "absolute", left: 0, right: 0, bottom: 0 }}>
          <ProgressBarOfItem c={c} />
        </div>
        <div style={{ position: "relative", width: "100%" }}>
          <FitWidth>
            <ValueLine c={c} />
          </FitWidth>
        </div>
      </div>
      <div style={{ height: s.whs(4) }} />
      <Label text={label} />
    </div>
  );
});

/** The data items of the case, in a row (portrait) or stacked (landscape panel). */
export function PlayDataItems({ c, vertical }: Props & { vertical: boolean }) {
  const d = () => c.motionDataDeal;
  const time = <Plain key="time" c={c} label="训练时长" read={() => formattedTimeMMSS(d()?.trainSeconds ?? 0)} />;
  const kcal = <Plain key="kcal" c={c} label="预估消耗" read={() => doubleToString(d()?.kcal ?? 0)} />;
  let items: ReactElement[];
  if (!c.hasTarget) {
    items = [
      ...(c.isTimeMode ? [] : [<Plain key="num" c={c} label="个数" read={() => String(d()?.num ?? 0)} />]),
      time,
      kcal,
    ];
  } else if (!c.isTimeMode) {
    items = [<WithProgress key="num" c={c} label="个数/目标" />, time, kcal];
  } else {
    items = [<WithProgress key="time" c={c} label="时间/目标" />, kcal];
  }
  return (
    <div
      data-testid="play-data-items"
      style={{ display: "flex", flexDirection: vertical ? "column" : "row", width: "100%", height: "100%" }}
    >
      {items}
    </div>
  );
}

/** The large bar of the expanded menu with the value line and the label over it; hidden unless `shown`. */
export const LargeProgressItem = observer(function LargeProgressItem({ c, shown }: Props & { shown: boolean }) {
  const s = useScale();
  return (
    <div
      data-testid="large-progress"
      style={{ position: "relative", width: "100%", visibility: shown ? "visible" : "hidden" }}
    >
      <RoundedProgressBar progress={c.motionDataDeal?.progress ?? 0} height={64} borderRadius={8} />
      <div
        style={{
          position: "absolute",
          left: s.whs(12),
          right: s.whs(80),
          top: 0,
          bottom: 0,
          display: "flex",
          alignItems: "center",
        }}
      >
        <FitWidth origin="left center">
          <ValueLine c={c} large />
        </FitWidth>
      </div>
      <div style={{ position: "absolute", right: s.whs(8), bottom: s.whs(8) }}>
        <Label text={c.isTimeMode ? "时间/目标" : "个数/目标"} />
      </div>
    </div>
  );
});
