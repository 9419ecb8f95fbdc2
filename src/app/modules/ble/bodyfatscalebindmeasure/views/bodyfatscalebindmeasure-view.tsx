/*
 * Draws the measurement page from the state of one controller and sends every tap and back press
 * to it. The outer view obtains the controller, registers the back handling and opens the scaling
 * scope; inside it the page lays out header, titles, animations and bottom line. Each part is a
 * MobX observer, so it renders again when an observable it read changes. The stage in
 * measureStatus decides which title, link and failure line appear.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { AppRoutes } from "../../../../../app/routes/app-routes";
import { AppTheme } from "../../../../../app/theme";
import { ScreenScope, useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../../framework/media-query";
import { Nav } from "../../../../../framework/navigator";
import { useBackVeto } from "../../../../../framework/use-back-veto";
import { useController } from "../../../../../framework/use-controller";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { TransparentBackButton } from "../../widgets/transparent-back-button";
import { BodyfatscalebindmeasureController } from "../controllers/bodyfatscalebindmeasure-controller";
import { MeasureType } from "../controllers/measure-type";
import { MeasureAnimations } from "../widgets/measure-animations";

/**
 * At init one instruction stands alone; from the weighing stage on, three stage titles share the
 * row with the middle one emphasised. The hint below shows in both cases.
 */
const Titles = observer(function Titles({ c }: { c: BodyfatscalebindmeasureController }) {
  const s = useScale();
  // Both side titles take an equal share of the row, which keeps the middle title centred even
  // when their texts differ in length.
  const side = (align: "left" | "right") => ({ flex: 1, fontSize: s.whs(13), color: "#848A9B", textAlign: align });
  return (
    <div style={{ position: "absolute", top: s.whs(120), left: 0, right: 0, textAlign: "center" }}>
      {c.measureStatus === MeasureType.init ? (
        <div className="measure-title" style={{ fontSize: s.whs(20), fontWeight: 600 }}>
          请光脚上秤，双手握把
        </div>
      ) : (
        <div className="measure-titles" style={{ display: "flex", alignItems: "center", padding: `0 ${s.whs(16)}px` }}>
          <span style={side("left")}>{c.stageTitles[0]}</span>
          <span style={{ fontSize: s.whs(20), fontWeight: 600, whiteSpace: "pre" }}>{c.stageTitles[1]}</span>
          <span style={side("right")}>{c.stageTitles[2]}</span>
        </div>
      )}
      <div className="measure-hint" style={{ marginTop: s.whs(20), fontSize: s.whs(15), color: "#1E2128" }}>
        {c.hintText}
      </div>
    </div>
  );
});

/** The line at the bottom: the connection failure at init, or a failed step with its retry. */
const BottomLine = observer(function BottomLine({ c }: { c: BodyfatscalebindmeasureController }) {
  const s = useScale();
  // Builds a button styled as inline text, so it can end a sentence; the class name tells the
  // retry link from the reason link.
  const link = (text: string, onTap: () => void, className: string) => (
    <button
      type="button"
      className={className}
      onClick={onTap}
      style={{ border: "none", background: "transparent", padding: 0, fontSize: s.whs(14), color: AppTheme.primary }}
    >
      {text}
    </button>
  );
  // Stays null when there is nothing to report; the two cases below exclude each other.
  let line: React.ReactNode = null;
  // A failed step takes precedence over a failed connection. Its text always shows, while the
  // retry link is added only when the failure allows one.
  if (c.failure) {
    line = (
      <>
        {c.failure.text}
        {c.failure.retry ? <>, {link("点击重试", () => c.retryFailedStep(), "measure-retry")}</> : null}
      </>
    );
  } else if (c.connectFailed && c.measureStatus === MeasureType.init) {
    // Tied to init: once a measurement has moved on, a connectFailed that is still set no longer
    // shows here.
    line = <>无法连接设备, {link("点击查看原因", () => c.showConnectFailedDialog(), "measure-unconnect")}</>;
  }
  // Without a line no box is rendered at all, rather than an empty one over the page.
  if (line === null) return null;
  return (
    <div
      className="measure-bottom-line"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: s.whs(130),
        textAlign: "center",
        fontSize: s.whs(14),
        color: "#848A9B",
      }}
    >
      {line}
    </div>
  );
});

/**
 * A component of its own so that its useScale call runs beneath the ScreenScope that the exported
 * view renders.
 */
const MeasurePage = observer(function MeasurePage({ c }: { c: BodyfatscalebindmeasureController }) {
  const s = useScale();
  // The animation area gets the plain screen width and sizes its square from it; the other
  // measures here mostly go through the page scale.
  const w = mediaQuery.data.width;
  // Relies on the numeric order of MeasureType: init (0) and measuring (1) keep the guide link,
  // fatMeasure (2) and heartMeasuring (3) drop it.
  const showGuide = c.measureStatus <= MeasureType.measuring;
  // The layers are positioned and paint in document order. The coloured glow comes first, so the
  // header, made relative for this, lies above it, and it lets taps through. Titles, animations
  // and bottom line are absolute and take no space from one another.
  return (
    <div style={{ position: "relative", height: "100%", overflow: "hidden", background: "#FFFFFF" }}>
      <div
        style={{
          position: "absolute",
          top: 0,
          right: 0,
          width: s.whs(250),
          height: s.whs(440),
          background: "radial-gradient(farthest-side at 100% 0%, rgba(23,210,227,0.18), rgba(23,210,227,0))",
          pointerEvents: "none",
        }}
      />
      <header
        style={{
          position: "relative",
          height: 56,
          marginTop: "var(--safe-top, 0px)",
          display: "flex",
          alignItems: "center",
        }}
      >
        <TransparentBackButton onTap={() => c.handleShouldPop()} />
        {showGuide ? (
          <button
            type="button"
            className="measure-guide-link"
            onClick={() => void Nav.toNamed(AppRoutes.BODYFAT_SCALE_GUIDE)}
            style={{
              marginLeft: "auto",
              marginRight: s.whs(16),
              display: "flex",
              alignItems: "center",
              gap: s.whs(4),
              border: "none",
              background: "transparent",
              fontSize: s.whs(13),
              color: "#848A9B",
            }}
          >
            <ImageLoader path="assets/images/ble/measure/icon_answer.png" size={s.whs(20)} />
            新手指南
          </button>
        ) : null}
      </header>
      <Titles c={c} />
      <div
        style={{ position: "absolute", left: 0, right: 0, top: s.whs(230), display: "flex", justifyContent: "center" }}
      >
        <MeasureAnimations c={c} w={w} />
      </div>
      <BottomLine c={c} />
    </div>
  );
});

/** The measurement page: instruction, stage titles and animations, the weight, and the failure line. */
export const BodyfatscalebindmeasureView = observer(function BodyfatscalebindmeasureView() {
  const c = useController(BodyfatscalebindmeasureController);
  // The host's back key: the page decides (give-up dialog, or leave at init) and never lets the navigator pop it.
  const veto = useCallback(() => {
    // The same handler as the header's arrow, so both ways back lead to the same decision.
    c.handleShouldPop();
    return false;
  }, [c]);
  // The callback keeps its identity while the controller is the same, so the hook is not handed a
  // new function on every render.
  useBackVeto(veto);
  return (
    <ScreenScope mode="pad">
      <MeasurePage c={c} />
    </ScreenScope>
  );
});
