/*
 * Renders the confirmation page of the plan questionnaire: one grid of labelled answers and one of
 * sport targets, both read from the controller inside an observer. Tapping a cell passes the
 * controller and, for an answer, its position to a sheet module loaded on demand, and the sheet
 * writes its result back to that same controller. The position alone decides which editor opens,
 * so the order of `infoCells` has to match the index cases in `dialogShow` of the sheet module.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../../framework/use-controller";
import { CommonButtonWidget } from "../../../../../widgets/buttons/common-button-widget";
import { DarkStepPage } from "../../../../../widgets/page_frame/dark-step-page";
import { ZeniLogoWithTxt } from "../../../../../widgets/zeni_logo/zeni-logo-with-txt";
import { AiUserInfoNewController } from "../controllers/ai-user-info-new-controller";

// The editor sheets (wheels, rulers, option grids) load with the first one opened: the first frame shows none.
function dialogShow(c: AiUserInfoNewController, index?: number): void {
  // A target cell passes no index; the undefined value then takes the sheet module's default of
  // -1, which opens the target sheet. The promise is not awaited, so a tap returns before the
  // sheet appears.
  void import("../widgets/user-info-new-sheets").then((m) => m.dialogShow(c, index));
}

const ACCENT = "#17D2E3";
const GREY = "rgba(255, 255, 255, 0.4)";

function Cell(props: { text: string; value: string; onTap: () => void }) {
  const s = useScale();
  // Matches anywhere in the text, so a value that merely contains "未知" turns grey too.
  const unknown = props.value.includes("未知");
  return (
    <button
      type="button"
      data-info-cell=""
      onClick={props.onTap}
      style={{
        all: "unset",
        cursor: "pointer",
        color: "#FFFFFF",
        fontSize: s.whs(15),
        padding: `${s.whs(10)}px 0`,
      }}
    >
      {props.text}
      <span style={{ color: unknown ? GREY : ACCENT, textDecoration: "underline", textUnderlineOffset: s.whs(4) }}>
        {props.value}
      </span>
    </button>
  );
}

function Heading({ text }: { text: string }) {
  const s = useScale();
  return <div style={{ color: "#FFFFFF", fontSize: s.whs(16), fontWeight: 600, marginTop: s.whs(24) }}>{text}</div>;
}

/** "/ai-plan/ai-user-info-new": the earlier plan's answers, each cell opening its editor, and "确认". */
export const AiUserInfoNewView = observer(function AiUserInfoNewView() {
  const s = useScale();
  const c = useController(AiUserInfoNewController);
  // Two equal columns filled row by row: entries 0 and 1 share the first row, 2 and 3 the second.
  const grid = { display: "grid", gridTemplateColumns: "1fr 1fr", columnGap: s.whs(12), marginTop: s.whs(8) };
  return (
    <DarkStepPage
      className="ai-user-info-new-view"
      background="#05182C"
      onBack={() => c.toBack()}
      bottom={<CommonButtonWidget width={335} isCanClick={c.canClick} onTap={() => c.toConfirm()} />}
    >
      <ZeniLogoWithTxt text="请确认你的信息" />
      {/* _baseInformation */}
      <Heading text="基础信息" />
      <div style={grid}>
        {[...c.infoCells.entries()].map(([key, value], i) => (
          <Cell key={key} text={`${key}:`} value={value} onTap={() => dialogShow(c, i)} />
        ))}
      </div>
      {/* _sportTarget */}
      <Heading text="运动目标" />
      <div style={grid} data-sport-targets="">
        {c.sportTargets.length === 0 ? (
          <Cell text="" value="未知" onTap={() => dialogShow(c)} />
        ) : (
          c.sportTargets.map((t) => <Cell key={t.code ?? t.name} text="" value={t.name} onTap={() => dialogShow(c)} />)
        )}
      </div>
      <div style={{ height: s.whs(20) }} />
    </DarkStepPage>
  );
});
