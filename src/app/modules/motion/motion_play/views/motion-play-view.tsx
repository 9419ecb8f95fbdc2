import { observer } from "mobx-react-lite";
import { type CSSProperties, useCallback, useLayoutEffect } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../../framework/media-query";
import { useBackVeto } from "../../../../../framework/use-back-veto";
import { useController } from "../../../../../framework/use-controller";
import { doubleToString } from "../../../../../util/num-util";
import { formattedTimeDownMMSS, formattedTimeMMSS } from "../../../../../util/time-util";
import { MotionPlayController, NOT_CONFIGURED } from "../controllers/motion-play-controller";
import { VideoPlayWidget } from "../widget/video-play-widget";

type Props = { c: MotionPlayController };

const pill = (s: ReturnType<typeof useScale>, background: string): CSSProperties => ({
  minWidth: s.whs(64),
  height: s.whs(40),
  padding: `0 ${s.whs(16)}px`,
  borderRadius: s.whs(20),
  border: "none",
  background,
  color: "#FFFFFF",
  fontSize: s.whs(15),
  fontWeight: 500,
});

/** The video: one view (and one element) for the whole workout; the layout only moves its box. */
const Video = observer(function Video({ c }: Props) {
  return (
    <VideoPlayWidget
      videoList={c.videoItemList}
      controller={c.videoPlayerController}
      keepController
      onControllerReady={(p) => c.setVideoPlayerController(p)}
      onVideoComplete={() => c.replayVideo()}
      style={{ position: "absolute", inset: 0, background: "#05182C" }}
    />
  );
});

const Counters = observer(function Counters({ c }: Props) {
  const s = useScale();
  const d = c.motionDataDeal;
  const item = (label: string, value: string, testId: string) => (
    <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", gap: s.whs(4) }}>
      <div data-testid={testId} style={{ fontFamily: "BEBAS", fontSize: s.whs(36), color: "#FFFFFF" }}>
        {value}
      </div>
      <div style={{ fontSize: s.whs(12), color: "#A0A7B4" }}>{label}</div>
    </div>
  );
  const count = c.hasTarget && !c.isTimeMode ? `${d.num}/${c.trainTargetValue}` : String(d.num);
  return (
    <div style={{ display: "flex", padding: `${s.whs(16)}px 0` }}>
      {c.isTimeMode && c.hasTarget
        ? item("时间/目标", `${formattedTimeDownMMSS(d.trainSeconds)}/${c.trainTargetValue}`, "play-time")
        : null}
      {c.isTimeMode ? null : item(c.hasTarget ? "个数/目标" : "个数", count, "play-count")}
      {c.isTimeMode && c.hasTarget ? null : item("训练时长", formattedTimeMMSS(d.trainSeconds), "play-time")}
      {item("预估消耗", doubleToString(d.kcal), "play-kcal")}
    </div>
  );
});

const Countdown = observer(function Countdown({ c }: Props) {
  const s = useScale();
  if (!c.isCountingDown) return null;
  return (
    <div
      data-testid="play-countdown"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontFamily: "BEBAS",
        fontWeight: 800,
        fontSize: s.whs(120),
        color: "#16D2E3",
        pointerEvents: "none",
      }}
    >
      {c.countDownValue < 1 ? "开始" : c.countDownValue}
    </div>
  );
});

const TargetRing = observer(function TargetRing({ c }: Props) {
  const s = useScale();
  const d = c.motionDataDeal;
  if (!d.isShowTargetCountdown) return null;
  return (
    <div
      data-testid="target-ring"
      style={{
        position: "absolute",
        top: s.whs(48),
        right: s.whs(16),
        width: 64,
        height: 64,
        borderRadius: 32,
        background: "#E7FAFC",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontFamily: "BEBAS",
        fontSize: 40,
        color: "#363A44",
      }}
    >
      {d.targetCountdown}
    </div>
  );
});

const Controls = observer(function Controls({ c }: Props) {
  const s = useScale();
  const landscape = !c.isPortrait;
  if (landscape && !c.isShowControls) return null;
  return (
    <div
      data-testid="play-controls"
      onClick={(e) => e.stopPropagation()}
      style={{
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
        gap: s.whs(16),
        padding: s.whs(16),
        ...(landscape ? { position: "absolute", inset: 0, background: "rgba(0, 0, 0, 0.6)" } : {}),
      }}
    >
      {c.isPause ? (
        <>
          <button type="button" style={pill(s, "#E67676")} onClick={() => c.endVideo()}>
            结束
          </button>
          <button type="button" style={pill(s, "#71C7AC")} onClick={() => void c.resumeVideo()}>
            继续
          </button>
        </>
      ) : (
        <button type="button" style={pill(s, "#2E3D4C")} onClick={() => void c.pauseVideo()}>
          暂停
        </button>
      )}
      <button type="button" style={pill(s, "#2E3D4C")} onClick={() => c.toggleScreenOrientation()}>
        旋转
      </button>
      {c.isPortrait && c.motionDataDeal.isCounting !== undefined ? (
        <button type="button" style={pill(s, "#05182C")} onClick={() => void c.openTeachPage()}>
          教学详解
        </button>
      ) : null}
    </div>
  );
});

/** The follow-along player: the looping video, the counters, the countdown, the controls. */
export const MotionPlayView = observer(function MotionPlayView() {
  const c = useController(MotionPlayController);
  const s = useScale();
  const { width, height } = mediaQuery.data;
  const viewport = width > height ? "landscape" : "portrait";
  const portrait = c.isPortrait;
  // The layout confirms the orientation from the real viewport at every pass (a turn may come late or never): also
  // after the controller inverted it, so an orientation the screen never took goes back to the viewport's.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `portrait` re-runs the confirmation on purpose
  useLayoutEffect(() => {
    c.changeOrientation(viewport);
  }, [c, viewport, portrait]);
  const allowPop = useCallback(() => c.isNotConfigured, [c]);
  useBackVeto(allowPop);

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
  return (
    <div
      data-testid="motion-play"
      data-orientation={portrait ? "portrait" : "landscape"}
      style={{ position: "absolute", inset: 0, background: "#05182C", display: "flex", flexDirection: "column" }}
    >
      <div
        onClick={() => c.touchBgAroundPlayOrPauseInFullscrren()}
        style={{ position: "relative", flex: portrait ? "0 0 56%" : "1 1 auto", overflow: "hidden" }}
      >
        <Video c={c} />
        <Title c={c} />
        <TargetRing c={c} />
        <Countdown c={c} />
        {portrait ? null : <Controls c={c} />}
      </div>
      {portrait ? (
        <>
          <Counters c={c} />
          <Controls c={c} />
        </>
      ) : null}
    </div>
  );
});

const Title = observer(function Title({ c }: Props) {
  const s = useScale();
  return (
    <div
      style={{
        position: "absolute",
        top: s.whs(16),
        left: s.whs(16),
        color: "#FFFFFF",
        fontSize: s.whs(17),
        fontWeight: 600,
        textShadow: "0 1px 2px rgba(0,0,0,0.4)",
      }}
    >
      {c.motionName}
    </div>
  );
});
