/*
 * Offers the action that fits the plan's current state, or just leaves space at the bottom of the
 * page. The controller names the kind of bar, the switch picks the matching layout, and taps go
 * back to the controller. Layouts with two buttons share one row component, so only the main
 * button's text and action differ between them.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { type Scale, useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../../framework/media-query";
import { useSafeArea } from "../../../../../framework/safe-area";
import { AntiFastClickDetector } from "../../../../../widgets/tap_guard/anti-fast-click-detector";
import { GestureDetectorDebouncer } from "../../../../../widgets/tap_guard/gesture-detector-debouncer";
import type { AiDietPlanDetailController } from "../controllers/ai-diet-plan-detail-controller";

/** The brand gradient, left to right. */
const BRAND = "linear-gradient(90deg, #17D2E3, #AA69FF, #FF8FB4)";

/**
 * Shared by the one-button and two-button bars so both keep the same height and fade; `flex: none`
 * stops a flex column from squeezing it.
 */
function barStyle(s: Scale): CSSProperties {
  return {
    height: s.whs(110),
    flex: "none",
    background: "linear-gradient(180deg, rgba(228, 230, 235, 0), #F3F5F9 60%, #F3F5F9)",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
}

/**
 * The caller's style is spread last and so overrides the defaults; the single-button bar uses this
 * to set a width, while the row passes nothing and lets the button fill its flexible parent.
 */
function MainButton(props: { text: string; onTap: () => void; style: CSSProperties }) {
  const s = useScale();
  return (
    <AntiFastClickDetector onTap={props.onTap}>
      <div
        className="diet-plan-detail-main-button"
        style={{
          height: s.whs(48),
          borderRadius: s.whs(24),
          background: BRAND,
          color: "#FFFFFF",
          fontSize: s.whs(18),
          fontWeight: 600,
          display: "grid",
          placeItems: "center",
          ...props.style,
        }}
      >
        {props.text}
      </div>
    </AntiFastClickDetector>
  );
}

/** "重新制定" beside the main button. */
function TwoButtonRow(props: { c: AiDietPlanDetailController; text: string; onTap: () => void }) {
  const s = useScale();
  // Subtracting 48 takes out three spaces of 16, the two side paddings and the gap. At a width of
  // 375 the restart button gets 327 × 0.37, about 121, and the main button takes what remains.
  const width = mediaQuery.data.width;
  return (
    <div style={{ ...barStyle(s), padding: `0 ${s.whs(16)}px`, gap: s.whs(16), boxSizing: "border-box" }}>
      <GestureDetectorDebouncer delay={300} onTap={() => props.c.jumpToReStartPage()} style={{ flex: "none" }}>
        <div
          className="diet-plan-detail-restart"
          style={{
            width: (width - 48) * 0.37,
            height: s.whs(48),
            borderRadius: s.whs(24),
            border: "1px solid #17D2E3",
            boxSizing: "border-box",
            background: "#FFFFFF",
            color: "#16D2E3",
            fontSize: s.whs(16),
            fontWeight: 600,
            display: "grid",
            placeItems: "center",
          }}
        >
          重新制定
        </div>
      </GestureDetectorDebouncer>
      <div style={{ flex: 1, minWidth: 0 }}>
        <MainButton text={props.text} onTap={props.onTap} style={{}} />
      </div>
    </div>
  );
}

/** The bar under the pager, chosen by `bottomBarKind` on every change. */
export const DetailBottomBar = observer(function DetailBottomBar(props: { controller: AiDietPlanDetailController }) {
  const s = useScale();
  // Only the default case uses the inset, but hooks must run in the same order on each render, so
  // it is read before the switch.
  const inset = useSafeArea().bottom;
  const c = props.controller;
  switch (c.bottomBarKind()) {
    case "noStart":
      return <TwoButtonRow c={c} text="开启计划" onTap={() => c.openThePlan()} />;
    case "extend":
      return <TwoButtonRow c={c} text="开启本周并动态延长" onTap={() => c.openPeriodAndDynamicExtend()} />;
    case "dynamicTwo":
      return <TwoButtonRow c={c} text="AI动态开启本周计划" onTap={() => c.openPeriodDynamic()} />;
    // Same text and action as `dynamicTwo`, but without the restart button; the main button is 80
    // narrower than the screen and centred.
    case "dynamic":
      return (
        <div style={barStyle(s)}>
          <MainButton
            text="AI动态开启本周计划"
            onTap={() => c.openPeriodDynamic()}
            style={{ width: mediaQuery.data.width - 80 }}
          />
        </div>
      );
    // Any other kind shows no button, only a spacer: an inset of 34 gives 34, and an inset of 0
    // gives 30.
    default:
      return <div className="diet-plan-detail-bottom-space" style={{ height: inset > 0 ? inset : 30, flex: "none" }} />;
  }
});
