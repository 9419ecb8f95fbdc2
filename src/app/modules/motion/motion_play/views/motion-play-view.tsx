/*
 * Lays out the workout player and switches it between portrait and landscape. MotionPlayView
 * obtains one MotionPlayController and passes it down as `c`; the parts read their values from it,
 * and taps go back to it as method calls. Which layout is drawn depends on the size in mediaQuery,
 * and a layout effect reports that choice to the controller. The parts wrapped in `observer` read
 * their own fields, so a change in one of those can redraw that part without redrawing the page.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useLayoutEffect } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../../framework/media-query";
import { useBackVeto } from "../../../../../framework/use-back-veto";
import { useController } from "../../../../../framework/use-controller";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { NOT_CONFIGURED } from "../controllers/motion-play-args";
import { MotionPlayController } from "../controllers/motion-play-controller";
import { countPlayRender } from "../utils/render-probe";
import { CircularProgressCounter } from "../widget/circular-progress-counter";
import { CountDownSwitcher } from "../widget/count-down-switcher";
import { PlayBottomMenu } from "../widget/play-bottom-menu";
import { PlayDataItems } from "../widget/play-data-items";
import { PlayPauseControls } from "../widget/play-pause-controls";
import { PlayTitleBar } from "../widget/play-title-bar";
import { VideoPlayWidget } from "../widget/video-play-widget";

type Props = { c: MotionPlayController };

/** The one video view of the workout: its box moves with the layout, the element and player stay. */
const VideoArea = observer(function VideoArea({ c }: Props) {
  countPlayRender("video-area");
  // With an empty list a blank box holds the place, so VideoPlayWidget first mounts when there is
  // something to play, and it unmounts if the list is emptied again.
  if (c.videoItemList.length === 0) return <div style={{ position: "absolute", inset: 0 }} />;
  return (
    <VideoPlayWidget
      videoList={c.videoItemList}
      controller={c.videoPlayerController}
      keepController
      onControllerReady={(p) => c.setVideoPlayerController(p)}
      onVideoComplete={() => c.replayVideo()}
      style={{ position: "absolute", inset: 0 }}
    />
  );
});

/**
 * A tap only tells the controller. The layout itself turns when the size in mediaQuery does,
 * because MotionPlayView picks it from there.
 */
function RotateButton({ c }: Props) {
  const s = useScale();
  return (
    <button
      type="button"
      aria-label="旋转"
      data-testid="rotate-button"
      onClick={(e) => {
        // Keeps the tap on the button; click handlers on enclosing elements would otherwise run as
        // well.
        e.stopPropagation();
        c.toggleScreenOrientation();
      }}
      style={{ border: "none", background: "none", padding: 0, width: s.whs(32), height: s.whs(32), flex: "none" }}
    >
      <ImageLoader path="assets/images/motion/screen_rotate.png" size={s.whs(32)} />
    </button>
  );
}

const TargetRing = observer(function TargetRing({ c, portrait }: Props & { portrait: boolean }) {
  countPlayRender("target-ring");
  const s = useScale();
  const d = c.motionDataDeal;
  // Covers missing workout data as well as a countdown that is switched off. The countdown values
  // are read below this return, so while the ring is hidden their changes don't redraw it.
  if (!d?.isShowTargetCountdown) return null;
  const ring = portrait ? { size: 64, fontSize: 40, strokeWidth: 8 } : { size: 100, fontSize: 70, strokeWidth: 12 };
  // In landscape `top: 50%` puts the ring's upper edge at mid-height, and the transform lifts it
  // by half its own height, 50 of 100, which centres it.
  const place = portrait
    ? { top: s.whs(48), right: s.whs(16) }
    : { top: "50%", right: 30, transform: "translateY(-50%)" };
  return (
    <div data-testid="target-ring" style={{ position: "absolute", ...place }}>
      <CircularProgressCounter count={d.targetCountdown} progress={d.targetCountdownProgress} {...ring} />
    </div>
  );
});

/** The landscape overlay of black at 60 % with the pause controls, while `isShowControls`. */
const ControlsOverlay = observer(function ControlsOverlay({ c }: Props) {
  countPlayRender("controls-overlay");
  if (!c.isShowControls) return null;
  // The overlay covers the video box, so it needs a tap handler of its own, calling the same
  // controller method. The inner div stops clicks on the controls from bubbling into that handler.
  return (
    <div
      data-testid="play-controls-overlay"
      onClick={() => c.touchBgAroundPlayOrPauseInFullscrren()}
      style={{
        position: "absolute",
        inset: 0,
        background: "rgba(0, 0, 0, 0.6)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div onClick={(e) => e.stopPropagation()}>
        <PlayPauseControls c={c} />
      </div>
    </div>
  );
});

/**
 * Not an observer: its reading of mediaQuery.data is renewed when MotionPlayView, which reads the
 * same size, renders again.
 */
function LandscapeParts({ c }: Props) {
  const s = useScale();
  // Panel offsets come from the shorter side. On a page filling 800 × 400, `short` is 400, top is
  // 88 and bottom 28, which leaves a height of 284; the aspect ratio then gives a width of about
  // 124.5.
  const short = Math.min(mediaQuery.data.width, mediaQuery.data.height);
  return (
    <>
      <div style={{ position: "absolute", left: 16, top: 16, right: 0, display: "flex", alignItems: "center" }}>
        <PlayTitleBar c={c} portrait={false} />
        <div style={{ width: 16 }} />
        <RotateButton c={c} />
        <div style={{ width: 30 }} />
      </div>
      <div
        data-testid="landscape-data-panel"
        style={{
          position: "absolute",
          left: 30,
          top: short * 0.22,
          bottom: short * 0.07,
          aspectRatio: "121 / 276",
          background: "#05182C",
          borderRadius: s.whs(24),
          overflow: "hidden",
        }}
      >
        <PlayDataItems c={c} vertical />
      </div>
    </>
  );
}

/** The follow-along player: portrait or landscape, chosen from the real viewport at every layout pass. */
export const MotionPlayView = observer(function MotionPlayView() {
  const c = useController(MotionPlayController);
  countPlayRender("page");
  const s = useScale();
  // Only a width strictly greater than the height is landscape, so a square viewport counts as
  // portrait.
  const { width, height } = mediaQuery.data;
  const viewport = width > height ? "landscape" : "portrait";
  // Confirmed also after the controller inverted it, so a turn the screen never took goes back to the viewport's.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `c.isPortrait` re-runs the confirmation on purpose
  useLayoutEffect(() => {
    // Runs before the browser paints. A resize that keeps the same side longer, such as 800 × 400
    // to 900 × 400, changes no dependency and doesn't call it again.
    c.changeOrientation(viewport);
  }, [c, viewport, c.isPortrait]);
  // The flag is read when the callback is called, not when it is created, so the callback keeps
  // its identity for as long as `c` does.
  const allowPop = useCallback(() => c.isNotConfigured, [c]);
  useBackVeto(allowPop);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (c.isNotConfigured) {
    return (
      <div
        data-testid="play-not-configured"
        style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <span style={{ fontSize: s.whs(15), color: "#5B616E" }}>{NOT_CONFIGURED}</span>
      </div>
    );
  }
  const portrait = viewport === "portrait";
  // The video box is the same first child in both layouts and only its style and handler change,
  // so a turn doesn't remount VideoArea. The later siblings are painted over it in document order,
  // which is why ControlsOverlay comes last.
  return (
    <div
      data-testid="motion-play"
      data-orientation={portrait ? "portrait" : "landscape"}
      style={{
        position: "absolute",
        inset: 0,
        background: "#FFFFFF",
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      <div
        onClick={portrait ? undefined : () => c.touchBgAroundPlayOrPauseInFullscrren()}
        style={portrait ? { position: "relative", flex: "1 1 auto" } : { position: "absolute", inset: 0 }}
      >
        <VideoArea c={c} />
        {portrait ? (
          <div style={{ position: "absolute", right: s.whs(16), bottom: s.whs(16) }}>
            <RotateButton c={c} />
          </div>
        ) : null}
      </div>
      {portrait ? (
        <>
          <PlayBottomMenu c={c} />
          <div style={{ position: "absolute", top: s.whs(32), left: s.whs(16), right: s.whs(16), display: "flex" }}>
            <PlayTitleBar c={c} portrait />
          </div>
        </>
      ) : (
        <LandscapeParts c={c} />
      )}
      <TargetRing c={c} portrait={portrait} />
      <CountDownSwitcher c={c} />
      {portrait ? null : <ControlsOverlay c={c} />}
    </div>
  );
});
