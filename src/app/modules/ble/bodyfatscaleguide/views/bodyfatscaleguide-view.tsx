/*
 * Draws the scale usage guide as a fixed column: app bar, medical warning, swipeable steps and a
 * bottom area. The controller's currentIndex is the one piece of shared state: the pager writes it
 * after a swipe or a tap, and the page reads it to choose between dots and the start button. The
 * carousel attaches only after the first frame, and its listener is bound once the carousel
 * exists. Pressing the button closes the guide through the controller.
 */
import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect } from "react";
import { AppTheme } from "../../../../../app/theme";
import { AppBar } from "../../../../../common_ui/app_bar/app-bar";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useAfterFirstFrame } from "../../../../../framework/use-after-first-frame";
import { useController } from "../../../../../framework/use-controller";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { BodyfatscaleguideController } from "../controllers/bodyfatscaleguide-controller";
import { GuideStepPage } from "./guide-step-page";

/**
 * One colour serves all the dots; only opacity marks the current one, 1 against 0.2.
 */
const DOT = "#363A44";

/** The warning bar that stays above every step. */
function TipView() {
  const s = useScale();
  // The bar must not shrink, so a small screen takes height from the pager instead. The text is
  // cut after two lines.
  return (
    <div
      className="guide-tip"
      style={{
        display: "flex",
        alignItems: "center",
        gap: s.whs(6),
        padding: `${s.whs(8)}px ${s.whs(16)}px`,
        background: "#FCECEC",
        flexShrink: 0,
      }}
    >
      <ImageLoader path="assets/images/guide/guide_prompt_red.png" size={s.whs(16)} fit="contain" />
      <span
        style={{
          flex: 1,
          color: "#FF5363",
          fontSize: s.whs(12),
          lineHeight: 1.4,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        体内装有心脏起搏器、植入耳蜗等医疗器具者，禁止使用本秤。
      </span>
    </div>
  );
}

/**
 * The three steps side by side. The carousel measures the page when it starts, so it takes the pager after the
 * first frame (the steps lie where they lie before any swipe), and its start renders the pager alone.
 */
const GuidePager = observer(function GuidePager({ c }: { c: BodyfatscaleguideController }) {
  const painted = useAfterFirstFrame();
  // embla stays undefined until the ref has received its element, so code using it has to allow
  // for that.
  const [emblaRef, embla] = useEmblaCarousel({ loop: false });
  // A stable callback matters because GuideStepPage is memoised: a new function on each render
  // would redraw every step and its picture.
  const select = useCallback((index: number) => c.setCurrentIndex(index), [c]);

  useEffect(() => {
    if (!embla) return;
    // Reads the snap from the carousel at the time of the event. Swiping from the first step to
    // the second gives 1, which redraws the dots through the observable index.
    const onSelect = () => c.setCurrentIndex(embla.selectedScrollSnap());
    embla.on("select", onSelect);
    // Removes the same function that was registered; otherwise a changed controller or carousel
    // would leave the old listener writing to the old controller.
    return () => {
      embla.off("select", onSelect);
    };
  }, [embla, c]);

  // Each step is a full-width flex item, so before the carousel attaches the first step fills the
  // view and hidden overflow conceals the others.
  return (
    <div
      ref={painted ? emblaRef : undefined}
      className="guide-pager"
      style={{ flex: 1, minHeight: 0, overflow: "hidden" }}
    >
      <div style={{ display: "flex", height: "100%", touchAction: "pan-y" }}>
        {c.guideItems.map((item, index) => (
          <GuideStepPage key={item.assetPath} item={item} index={index} onTap={select} />
        ))}
      </div>
    </div>
  );
});

/** The scale usage guide: the warning, three swipeable steps, then "立即体验". */
export const BodyfatscaleguideView = observer(function BodyfatscaleguideView() {
  const c = useController(BodyfatscaleguideController);
  const s = useScale();
  // The bottom area has a fixed height, so swapping the dots for the button does not resize the
  // pager. With three steps, indexes 0 and 1 show dots and index 2 shows the button.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#FFFFFF" }}>
      <AppBar title="新手指南" />
      <TipView />
      <GuidePager c={c} />
      <div
        className="guide-bottom"
        style={{
          height: s.whs(110),
          flexShrink: 0,
          display: "grid",
          placeItems: "center",
          paddingBottom: "var(--safe-bottom, 0px)",
        }}
      >
        {c.isLast ? (
          <button
            type="button"
            className="guide-start"
            onClick={() => c.finish()}
            style={{
              width: s.whs(281),
              height: s.whs(49),
              border: "none",
              borderRadius: s.whs(25),
              background: AppTheme.primary,
              color: "#FFFFFF",
              fontSize: s.whs(18),
              fontWeight: 500,
            }}
          >
            立即体验
          </button>
        ) : (
          <div className="guide-dots" style={{ display: "flex", gap: s.whs(8) }}>
            {c.guideItems.map((item, index) => (
              <span
                key={item.assetPath}
                data-current={index === c.currentIndex}
                style={{
                  width: s.whs(8),
                  height: s.whs(8),
                  borderRadius: "50%",
                  background: DOT,
                  opacity: index === c.currentIndex ? 1 : 0.2,
                }}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
});
