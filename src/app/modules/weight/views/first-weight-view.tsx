/*
 * Draws a full-screen page on which the user picks a weight with a ruler and confirms it. The
 * ruler is seeded from the controller's weight; after that each value it reports goes to
 * `setWeightValue`, while the large figure is drawn from `c.weight` and not from the ruler itself.
 * "确定" hands over no value: it calls `setWeight()` bare, so the controller must already hold the
 * choice by then.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ScreenScope, useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../framework/media-query";
import { useController } from "../../../../framework/use-controller";
import { isTablet } from "../../../../util/context-extension";
import { ImageLoader } from "../../../../util/image/image-loader";
import { formatDecimal } from "../../../../util/num-util";
import { CommonButtonWidget } from "../../../../widgets/buttons/common-button-widget";
import { RulerMark } from "../../../../widgets/ruler/ruler-mark";
import { RulerPicker } from "../../../../widgets/ruler/ruler-picker";
import { RulerPickerController } from "../../../../widgets/ruler/ruler-picker-controller";
import { TransparentBackButton } from "../../ble/widgets/transparent-back-button";
import { FirstWeightController } from "../controllers/first-weight-controller";
import { WEIGHT_RANGES } from "../widgets/weight-ruler-range";

/**
 * As an observer the page redraws when an observable it read while rendering changes, which is how
 * a new weight or avatar reaches the screen.
 */
const Page = observer(function FirstWeightPage() {
  const c = useController(FirstWeightController);
  const s = useScale();
  // The initializer runs on the first render only, so one ruler controller lives as long as the
  // page. Later changes of `c.weight` don't rebuild it; creating it in the render body would hand
  // the picker a new controller on each redraw, in the middle of a drag too.
  const [ruler] = useState(() => new RulerPickerController(c.weight));
  // The width sizes the background picture and, on tablets, the ruler: a 1000 px wide tablet gets
  // 0.55 * 1000 = 550 px, other screens a scaled 300.
  const media = mediaQuery.data;
  // The content column is positioned and comes after the back button, so without `zIndex: 1` it
  // would lie over the button and take its taps.
  return (
    <div
      className="first-weight-view"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#FFFFFF" }}
    >
      <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
        <ImageLoader path="assets/images/weight/bg_first_weight.png" width={media.width} fit="cover" />
      </div>
      <div style={{ position: "absolute", top: "var(--safe-top, 0px)", left: 0, zIndex: 1 }}>
        <TransparentBackButton onTap={() => c.back()} />
      </div>
      <div
        style={{
          position: "relative",
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          paddingTop: s.whs(104),
        }}
      >
        <div style={{ fontSize: s.whs(24), fontWeight: 600, color: "#363A44" }}>记录体重</div>
        <div style={{ marginTop: s.whs(8), fontSize: s.whs(14), color: "#848A9B" }}>请选择你的当前体重</div>
        <div
          style={{
            marginTop: s.whs(30),
            width: s.whs(106),
            height: s.whs(106),
            borderRadius: "50%",
            background: "#FFFFFF",
            boxShadow: "0 2px 10px rgba(0,0,0,0.12)",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <div style={{ width: s.whs(100), height: s.whs(100), borderRadius: "50%", overflow: "hidden" }}>
            <ImageLoader path={c.avatar === "" ? "assets/images/avatar_default.png" : c.avatar} size={s.whs(100)} />
          </div>
        </div>
        <div className="first-weight-value" style={{ marginTop: s.whs(30), color: "#363A44" }}>
          <span style={{ fontFamily: "BEBAS, sans-serif", fontSize: s.whs(40) }}>{formatDecimal(c.weight)}</span>
          <span style={{ marginLeft: s.whs(4), fontSize: s.whs(14) }}>公斤</span>
        </div>
        <div style={{ marginTop: s.whs(12) }}>
          <RulerPicker
            rulerController={ruler}
            width={isTablet(media) ? 0.55 * media.width : s.whs(300)}
            height={s.whs(73)}
            ranges={WEIGHT_RANGES}
            scaleTextBuilder={(_i, v) => String(Math.trunc(v))}
            scaleTextStyle={{ color: "#A9AAAB", fontSize: s.whs(16) }}
            marker={<RulerMark />}
            onValueChanged={(v) => c.setWeightValue(v)}
          />
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ marginBottom: `calc(${s.whs(40)}px + var(--safe-bottom, 0px))` }}>
          <CommonButtonWidget btnTxt="确定" width={343} padding={0} onTap={() => c.setWeight()} />
        </div>
      </div>
    </div>
  );
});

/** "记录体重": the first weight on a ruler, saved with "确定". */
export function FirstWeightView() {
  // The scope must be an ancestor of `Page`, which calls `useScale` in its own body.
  return (
    <ScreenScope mode="logical">
      <Page />
    </ScreenScope>
  );
}
