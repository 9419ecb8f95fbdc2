/*
 * Renders the failed-search dialog and keeps the text, the highlighted dot and the animation in
 * step with one tip index. The index changes in two ways: by a repeating timer that also scrolls
 * the pager, and by scroll events that report another page. Both write indexRef, which the
 * callbacks read, and the index state, which triggers the render. Unmounting clears the timer and
 * stops the current scroll animation.
 */
import { useEffect, useRef, useState } from "react";
import { SetupChannelController } from "../../channel/setup-channel-controller";
import { hvxLogD } from "../../common_ui/extension/logger-extension";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../framework/navigator";
import { Get } from "../../framework/registry";
import { LottieView } from "../lottie/lottie-view";
import { animateScrollLeft, type ScrollAnimation } from "../selectors/animate-scroll";
import { searchFailTips } from "./search-fail-tips";

/** Milliseconds between two automatic tip changes. */
export const TIP_PERIOD_MS = 6000;

/** Closes the dialog, then asks the host for its customer-feedback page (not awaited). */
function feedback(): void {
  Nav.back();
  // With no controller registered the optional call is skipped, and closing is all that happens.
  void Get.maybeFind(SetupChannelController)?.openNativePage("feedback");
}

/** The dialog shown when no body-fat scale was reached: two tips taking turns, "联系客服" and "我知道了". */
export function BodyfatscalesearchFailDialogView() {
  const s = useScale();
  const [index, setIndex] = useState(0);
  // The interval callback is created once and would keep seeing the index of the first render, so
  // the current value lives here too. Write it together with setIndex.
  const indexRef = useRef(0);
  const pager = useRef<HTMLDivElement>(null);
  const running = useRef<ScrollAnimation | null>(null);

  useEffect(() => {
    // The timer keeps its own rhythm: a swipe changes the tip but does not restart it.
    const timer = setInterval(() => {
      // A toggle between 0 and 1, not a step through the list: a third tip would be reached only
      // by scrolling.
      const next = indexRef.current === 0 ? 1 : 0;
      indexRef.current = next;
      setIndex(next);
      const el = pager.current;
      if (!el) return;
      // Two animations would both write scrollLeft, so the earlier one ends first; stopping a
      // finished one does nothing.
      running.current?.stop();
      running.current = animateScrollLeft(el, next * el.clientWidth, 300);
    }, TIP_PERIOD_MS);
    return () => {
      clearInterval(timer);
      running.current?.stop();
    };
  }, []);

  const onScroll = () => {
    const el = pager.current;
    // Without layout, 0 / 0 gives NaN, which would pass the range checks below and leave the
    // render without a tip.
    if (!el || el.clientWidth === 0) return;
    // The page changes at the halfway point: at width 200, offset 99 rounds to 0 and 100 to 1.
    const page = Math.round(el.scrollLeft / el.clientWidth);
    // Overscroll can report offsets beyond the ends, for example -120 / 200 rounds to -1; such a
    // page has no entry in searchFailTips.
    if (page === indexRef.current || page < 0 || page >= searchFailTips.length) return;
    hvxLogD(`onPageChanged: ${page}`);
    indexRef.current = page;
    setIndex(page);
  };

  const tip = searchFailTips[index];
  const dark = "#363A44";
  // The radius is half the height, which gives round ends, and flex 1 shares the row between the
  // two buttons.
  const button = (background: string, color: string, weight: number) =>
    ({
      flex: 1,
      height: s.whs(36),
      border: "none",
      borderRadius: s.whs(18),
      background,
      color,
      fontSize: s.whs(12),
      fontWeight: weight,
      boxShadow: "none",
    }) as const;

  return (
    <div
      className="search-fail-dialog"
      data-index={index}
      style={{
        width: s.whs(300),
        boxSizing: "border-box",
        background: "#FFFFFF",
        borderRadius: s.whs(8),
        padding: `${s.whs(16)}px ${s.whs(20)}px`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div style={{ color: dark, fontSize: s.whs(15), fontWeight: 600 }}>连接失败，请尝试以下方法</div>
      <div
        style={{
          marginTop: s.whs(16),
          width: s.whs(200),
          height: s.whs(200),
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div
          ref={pager}
          className="search-fail-pager"
          onScroll={onScroll}
          style={{ flex: 1, display: "flex", overflowX: "auto", scrollSnapType: "x mandatory", scrollbarWidth: "none" }}
        >
          {searchFailTips.map((t) => (
            <div key={t.text} style={{ flex: "0 0 100%", scrollSnapAlign: "start" }}>
              {/* Every page shows the current tip's animation, so it changes as soon as the index does. */}
              <LottieView source={tip.animation} />
            </div>
          ))}
        </div>
        <div
          style={{ marginTop: s.whs(4), height: s.whs(6), display: "flex", justifyContent: "center", gap: s.whs(6) }}
        >
          {searchFailTips.map((t, i) => (
            <span
              key={t.text}
              className="search-fail-dot"
              data-current={i === index}
              style={{
                width: s.whs(6),
                height: s.whs(6),
                borderRadius: "50%",
                background: i === index ? dark : "rgba(54, 58, 68, 0.2)",
              }}
            />
          ))}
        </div>
      </div>
      <div
        className="search-fail-tip"
        style={{ marginTop: s.whs(10), color: dark, fontSize: s.whs(12), fontWeight: 400, textAlign: "center" }}
      >
        {tip.text}
      </div>
      <div style={{ marginTop: s.whs(20), display: "flex", width: "100%", gap: s.whs(8) }}>
        <button type="button" style={button("#F3F5F9", dark, 400)} onClick={feedback}>
          联系客服
        </button>
        <button type="button" style={button("#17D2E3", "#FFFFFF", 500)} onClick={() => Nav.back()}>
          我知道了
        </button>
      </div>
    </div>
  );
}
