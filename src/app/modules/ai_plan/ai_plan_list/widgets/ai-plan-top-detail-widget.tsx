import { MyScreenUtil } from "../../../../../common_ui/ui_widget/my-screen-util";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { CircularPercentIndicator } from "../../../../../widgets/ai_plan_status/circular-percent-indicator";

/** Props of {@link AiPlanTopDetailWidget}. */
export interface AiPlanTopDetailWidgetProps {
  isLeave: boolean;
  days: number;
  completeDays: number;
  planTitle: string;
  nickName: string;
  onLeaveTap: () => void;
  /** Show the completed days and the ring (a started plan). */
  isShowProgress: boolean;
}

/** The ring's share of the plan done: 0 without days, at most full. */
export function progressOf(completeDays: number, days: number): number {
  return days <= 0 ? 0 : Math.min(Math.max(completeDays / days, 0), 1);
}

/**
 * The plan's name as the header writes it: the title followed by "计划", unless the title already ends with it (the
 * title of a generated plan is the plan-length menu's "七天计划").
 */
export function planNameOf(planTitle: string): string {
  return planTitle.endsWith("计划") ? `的${planTitle}` : `的${planTitle}计划`;
}

/** The plan header: completed days with the ring and the cancel-leave pill, then the user's and the plan's name. */
export function AiPlanTopDetailWidget(p: AiPlanTopDetailWidgetProps) {
  const s = useScale();
  const big = { fontSize: s.whs(22), fontWeight: 600, color: "#FFFFFF", lineHeight: `${s.whs(30)}px` } as const;
  return (
    <div
      className="ai-plan-top-detail"
      style={{
        minHeight: s.whs(130) - MyScreenUtil.appBarH + s.whs(20),
        padding: `0 ${s.whs(16)}px`,
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
        animation: "corvel-fade-in 500ms both",
      }}
    >
      {p.isShowProgress ? (
        <div style={{ display: "flex", alignItems: "center", marginBottom: s.whs(10) }}>
          <span className="plan-progress-text" style={big}>
            {p.completeDays}/{p.days}
          </span>
          <div style={{ width: s.whs(28), height: s.whs(28), marginLeft: s.whs(12), display: "flex" }}>
            <CircularPercentIndicator
              radius={s.whs(14)}
              lineWidth={s.whs(4)}
              backgroundColor="#1AF3F5F9"
              colors={["#FF8FB4", "#AA69FF", "#17D2E3"]}
              percent={progressOf(p.completeDays, p.days)}
              animationDuration={500}
            />
          </div>
          {p.isLeave ? (
            <button
              type="button"
              className="plan-cancel-leave"
              onClick={p.onLeaveTap}
              style={{
                marginLeft: s.whs(12),
                height: s.whs(24),
                borderRadius: s.whs(12),
                background: "#505D6B",
                border: "none",
                color: "#FFFFFF",
                display: "flex",
                alignItems: "center",
                gap: s.whs(4),
                padding: `0 ${s.whs(8)}px`,
                fontSize: s.whs(13),
                fontWeight: 500,
              }}
            >
              <ImageLoader path="assets/images/icon_rest.svg" size={s.whs(15)} color="#FFFFFF" />
              销假
              <span style={{ fontSize: s.whs(12) }}>›</span>
            </button>
          ) : null}
        </div>
      ) : null}
      <div style={{ display: "flex", minWidth: 0 }}>
        <span style={{ ...big, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", flexShrink: 1 }}>
          {p.nickName}
        </span>
        <span className="plan-name" style={{ ...big, whiteSpace: "nowrap", flexShrink: 0 }}>
          {planNameOf(p.planTitle)}
        </span>
      </div>
    </div>
  );
}
