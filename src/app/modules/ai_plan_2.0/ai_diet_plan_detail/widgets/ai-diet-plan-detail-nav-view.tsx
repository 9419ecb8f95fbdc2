/*
 * Draws the bar across the top of the plan page and turns its taps into controller calls. The plan
 * type picks the title: a fat loss plan gets a tappable phase name with its day count, other plans
 * a plain title. The status picks the right side: the reasoning chip before the start, settings
 * plus more while in progress, and the more button alone otherwise. The popup behind the more
 * button builds its rows at tap time, and `settingKey` hands the settings element to the
 * controller.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { useSafeArea } from "../../../../../framework/safe-area";
import { PlanStatus, PlanType } from "../../../../../model/diet_plan/plan-codes";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { PlainBackButton } from "../../../../../widgets/buttons/plain-back-button";
import { PopupWindow } from "../../../../../widgets/popup/popup-window";
import { WindowDirection } from "../../../../../widgets/popup/window-direction";
import { GestureDetectorDebouncer } from "../../../../../widgets/tap_guard/gesture-detector-debouncer";
import type { AiDietPlanDetailController } from "../controllers/ai-diet-plan-detail-controller";
import { AiDietPlanDetailMoreView } from "./nav/ai-diet-plan-detail-more-view";

const TITLE = { fontSize: 17, fontWeight: 600, color: "#05182C", whiteSpace: "nowrap" } as const;

/** The top bar: back, the phase (fat loss) or plan title, and the reasoning chip or the settings and more buttons. */
export const AiDietPlanDetailNavView = observer(function AiDietPlanDetailNavView(props: {
  controller: AiDietPlanDetailController;
}) {
  const c = props.controller;
  const top = useSafeArea().top;
  const more = useRef<HTMLButtonElement>(null);
  const p = c.plan;
  // May be missing; the title then falls back to an empty name and 0, so a fat loss plan without a
  // current phase reads " 0天".
  const phase = c.currentSelectPhase();

  const openMore = () => {
    const rows: Array<[string, string, () => void]> = [
      ["assets/images/icon_share.png", "分享计划", () => c.jumpToSharePage()],
      ["assets/images/ble/measure/icon_answer.png", "计划指南", () => c.jumpToQuestionPage()],
      ["assets/images/aiplan/icon_aiplan_personal.png", "深度思考", () => c.jumpToDeepSeekPage()],
    ];
    // Read when the menu opens, not during render, so the rows match the state at the tap; a popup
    // that is already open keeps the rows it was given. `unshift` puts the user info row first.
    if (c.isProgress())
      rows.unshift(["assets/images/aiplan/icon_aiplan_userinfo.png", "我的信息", () => c.jumpToUserInfoPage()]);
    // Counted after the optional row is added, because the popup height depends on it: 38 per row,
    // 8 between rows and 16 extra. Three rows give 114 + 16 + 16 = 146, four give 152 + 24 + 16 =
    // 192.
    const n = rows.length;
    PopupWindow.create(
      more,
      <AiDietPlanDetailMoreView
        items={rows.map(([icon, label]) => [icon, label] as [string, string])}
        onItemTap={(i) => {
          PopupWindow.hint();
          // The view gets only icon and label, so the action is looked up by position. `items` is
          // mapped from `rows` in the same order, which keeps index and action paired.
          rows[i][2]();
        }}
      />,
      n * 38 + (n - 1) * 8 + 16,
      116,
      WindowDirection.bottomLeft,
      { margin: -10, top: 20 },
    );
  };

  // Built once and placed in one of two branches below, so at most one copy is mounted and `more`
  // has a single element to anchor the popup to.
  const moreButton = (
    <button
      ref={more}
      type="button"
      aria-label="更多"
      className="diet-plan-more-button"
      onClick={openMore}
      style={{
        width: 40,
        height: 40,
        border: "none",
        background: "transparent",
        display: "grid",
        placeItems: "center",
      }}
    >
      <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
        {[4, 10, 16].map((y) => (
          <circle key={y} cx={10} cy={y} r={1.7} fill="#05182C" />
        ))}
      </svg>
    </button>
  );

  // `top` is both part of the height and the padding, which works only with border-box: an inset
  // of 47 gives a height of 91 and leaves 44 for the content.
  return (
    <div
      className="diet-plan-detail-nav"
      style={{
        height: top + 44,
        paddingTop: top,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        flex: "none",
      }}
    >
      <PlainBackButton onTap={() => c.backHomePage()} iconSize={22} color="#05182C" box={44} />
      {p.type === PlanType.FAT_LOSS ? (
        <GestureDetectorDebouncer
          delay={300}
          onTap={() => c.jumpToPlanProgressPage()}
          style={{ display: "flex", alignItems: "center" }}
        >
          <span className="diet-plan-title" style={TITLE}>
            {`${phase?.title ?? ""} ${phase?.days ?? 0}天`}
          </span>
          <ImageLoader path="assets/images/aiplan/list_arrow_down.webp" size={20} />
        </GestureDetectorDebouncer>
      ) : (
        <span className="diet-plan-title" style={TITLE}>
          {p.title ?? ""}
        </span>
      )}
      <div style={{ flex: 1 }} />
      {p.status === PlanStatus.NOT_STARTED ? (
        <GestureDetectorDebouncer delay={300} onTap={() => c.jumpToDeepSeekPage()} style={{ marginRight: 16 }}>
          <div
            className="diet-plan-cot-chip"
            style={{
              height: 24,
              borderRadius: 12,
              background: "#505D6B",
              display: "flex",
              alignItems: "center",
              padding: "0 8px",
              color: "#FFFFFF",
              fontSize: 13,
            }}
          >
            <ImageLoader path="assets/images/aiplan/icon_aiplan_personal.png" size={20} />
            深度思考 ›
          </div>
        </GestureDetectorDebouncer>
      ) : c.isProgress() ? (
        <>
          <GestureDetectorDebouncer delay={300} onTap={() => c.operatorClick()}>
            <div
              ref={(el) => {
                // React passes null when the button unmounts, so the key holds an element only
                // while the settings button is on screen.
                c.settingKey.current = el;
              }}
              className="diet-plan-setting-button"
            >
              <ImageLoader path="assets/images/aiplan/icon_operate.png" size={40} color="#05182C" />
            </div>
          </GestureDetectorDebouncer>
          <div style={{ width: 6 }} />
          {moreButton}
        </>
      ) : (
        moreButton
      )}
    </div>
  );
});
