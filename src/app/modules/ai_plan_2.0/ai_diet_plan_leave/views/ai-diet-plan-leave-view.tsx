import { observer } from "mobx-react-lite";
import { ScreenScope } from "../../../../../common_ui/ui_widget/screen-scope";
import { useSafeArea } from "../../../../../framework/safe-area";
import { useController } from "../../../../../framework/use-controller";
import { PlainBackButton } from "../../../../../widgets/buttons/plain-back-button";
import { ZeniLogoWithTxt } from "../../../../../widgets/zeni_logo/zeni-logo-with-txt";
import { AiDietPlanLeaveController } from "../controllers/ai-diet-plan-leave-controller";
import { openLeaveDaySheet } from "../widgets/leave-day-sheet";

const CYAN = "#16D2E3";
const GRADIENT = "linear-gradient(to right, #17D2E3, #AA69FF, #FF8FB4)";

const Page = observer(function Page() {
  const c = useController(AiDietPlanLeaveController);
  const inset = useSafeArea();
  return (
    <div
      className="diet-plan-leave"
      style={{ height: "100%", background: "#0A1429", display: "flex", flexDirection: "column" }}
    >
      <div style={{ height: inset.top + 56, paddingTop: inset.top, boxSizing: "border-box", flex: "none" }}>
        <PlainBackButton
          onTap={() => c.closePage()}
          iconSize={20}
          color="#FFFFFF"
          box={40}
          style={{ marginLeft: 8, marginTop: 8 }}
        />
      </div>
      <div style={{ flex: 1, overflowY: "auto", paddingBottom: inset.bottom }}>
        <div style={{ display: "flex", justifyContent: "center" }}>
          <ZeniLogoWithTxt width={120} height={20} text="休息和锻炼一样重要" />
        </div>
        <div style={{ height: c.index === 1 ? 24 : 52 }} />
        {c.index === 1 ? (
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
            <div style={{ color: CYAN, fontSize: 15 }}>请假天数</div>
            <div style={{ height: 15 }} />
            <button
              type="button"
              className="leave-days-pill"
              onClick={() => openLeaveDaySheet((days) => c.setLeaveDay(days))}
              style={{
                width: 181,
                height: 48,
                borderRadius: 24,
                border: "none",
                background: "rgba(255, 255, 255, 0.12)",
                color: CYAN,
                fontSize: 28,
                fontWeight: 700,
              }}
            >
              {c.leaveDays}
            </button>
            <div style={{ height: 44 }} />
          </div>
        ) : null}
        <div style={{ display: "flex", flexDirection: "column", gap: 20, padding: "0 28px" }}>
          {c.reasons.map((text, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the configuration may repeat a text
              key={i}
              type="button"
              className="leave-reason"
              data-selected={c.selectIndex === i}
              onClick={() => c.selectCode(i)}
              style={{
                minHeight: 48,
                borderRadius: 24,
                border: "none",
                padding: "0 16px",
                background: c.selectIndex === i ? "#E8FBFD" : "rgba(255, 255, 255, 0.1)",
                color: CYAN,
                fontSize: 15,
              }}
            >
              <span
                style={{
                  display: "-webkit-box",
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: "vertical",
                  overflow: "hidden",
                  textAlign: "center",
                }}
              >
                {text}
              </span>
            </button>
          ))}
        </div>
        <div style={{ height: 58 }} />
        <div style={{ padding: "0 48px" }}>
          <button
            type="button"
            className="leave-submit"
            onClick={() => c.submit()}
            style={{
              width: "100%",
              height: 48,
              borderRadius: 24,
              border: "none",
              background: GRADIENT,
              color: "#FFFFFF",
              fontSize: 16,
              fontWeight: 700,
              opacity: c.submitOpacity,
            }}
          >
            提交
          </button>
        </div>
        <div style={{ height: 46 }} />
      </div>
    </div>
  );
});

/** "/ai-plan/ai-diet-plan-leave": the reasons (and in leave mode the day count) for a break from the plan. */
export function AiDietPlanLeaveView() {
  return (
    <ScreenScope mode="logical">
      <Page />
    </ScreenScope>
  );
}
