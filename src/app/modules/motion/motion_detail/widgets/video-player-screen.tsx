/*
 * Plays one video on a page of its own, with controls drawn over it. A single controller lives as
 * long as the page: the mount effect attaches its element, initializes it, then listens to it, and
 * the cleanup disposes of it and asks for the starting orientation again. Position flows from the
 * controller to the slider, except during a drag, when the slider leads and the controller is told
 * at the end. The play, speed and full-screen states are set by the handlers here and not read
 * back from the player.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { PlatformChannel } from "../../../../../channel/platform-channel";
import { hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { mediaQuery } from "../../../../../framework/media-query";
import { Nav } from "../../../../../framework/navigator";
import { useRoute } from "../../../../../framework/route-context";
import { VideoPlayerController } from "../../../../../util/video/video-player-controller";
import { pauseIcon, playIcon } from "../../motion_play/widget/play-icons";
import { formatDuration, speedText } from "./format-duration";
import { closeIcon, exitFullScreenIcon, fullScreenIcon } from "./intro-icons";
import { ProgressSlider } from "./progress-slider";

const SPEEDS = [0.5, 1.0, 1.5, 2.0];
const GREY = "#4C5362";
/**
 * Orientation is judged from the current screen size; a square screen counts as portrait.
 */
const wide = () => mediaQuery.data.width > mediaQuery.data.height;

/** The introduction video with sound, looping, with play/pause, a progress slider, speeds, full screen and close. */
export function VideoPlayerScreen({ videoUrl }: { videoUrl: string }) {
  const route = useRoute();
  const box = useRef<HTMLDivElement>(null);
  // The initializer form creates the controller once per mounted page; a later change of
  // `videoUrl` does not make another.
  const [controller] = useState(() => VideoPlayerController.networkUrl(videoUrl));
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [total, setTotal] = useState(0);
  const [position, setPosition] = useState(0);
  const [speed, setSpeed] = useState(1.0);
  const [fullScreen, setFullScreen] = useState(false);
  // A ref, because the listener is registered once and would keep seeing the first render's value
  // of a state variable.
  const dragging = useRef(false);
  const startedInLandscape = useRef(false);

  useEffect(() => {
    const el = controller.element;
    // The box is rendered from the start, though hidden until ready, so it exists when this effect
    // appends the element. `cover` fills the screen and crops what does not fit.
    el.style.cssText = "position:absolute;inset:0;width:100%;height:100%;object-fit:cover";
    box.current?.appendChild(el);
    const onValue = () => {
      const v = controller.value;
      // Looping is done by hand: at the end it seeks to 0 and plays again. The check on duration
      // matters because an unknown length of 0 would make position 0 count as the end.
      if (v.duration > 0 && v.position >= v.duration) {
        void controller.seekTo(0).then(() => controller.play().catch(() => undefined));
      }
      // While the thumb is held, playback must not pull it back to the playing position.
      if (!dragging.current) setPosition(v.position);
    };
    let alive = true;
    controller.initialize().then(
      () => {
        // The page may have closed while the video was opening; its controller is then disposed of
        // and must not be played.
        if (!alive) return;
        setTotal(controller.value.duration);
        setPlaying(true);
        setReady(true);
        controller.addListener(onValue);
        void controller.play().catch((e: unknown) => hvxLogE(`intro video: ${String(e)}`));
      },
      // A video that cannot be opened leaves the page on its busy ring.
      (e: unknown) => hvxLogE(`intro video: ${String(e)}`),
    );
    // Measures one frame after mounting. If the page closes sooner, the frame is cancelled and the
    // flag stays false, so the cleanup asks for portrait.
    const frame = requestAnimationFrame(() => {
      startedInLandscape.current = wide();
      setFullScreen(wide());
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      controller.dispose();
      PlatformChannel.setPreferredOrientations([startedInLandscape.current ? "landscape_left" : "portrait_up"]);
    };
  }, [controller]);

  const togglePlay = () => {
    if (playing) void controller.pause();
    else void controller.play().catch(() => undefined);
    setPlaying(!playing);
  };
  const toggleFullScreen = () => {
    // Decides from the screen as it is now, not from `fullScreen`, which just picks the icon and
    // label. The state is set to the requested orientation without waiting for the screen to turn.
    const now = wide();
    PlatformChannel.setPreferredOrientations([now ? "portrait_up" : "landscape_left"]);
    setFullScreen(!now);
  };
  const iconButton = (label: string, onTap: () => void, icon: ReactNode) => (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ border: "none", background: "none", padding: 0, width: 30, height: 30, flex: "none" }}
    >
      {icon}
    </button>
  );
  // The total is 0 until the video is open. Below 1000 ms the bar stays hidden, as the time text
  // counts whole seconds and 999 ms would read "00:00".
  const showBar = ready && total >= 1000;
  return (
    <div data-testid="video-player-screen" style={{ position: "absolute", inset: 0, background: "#FFFFFF" }}>
      <div ref={box} style={{ position: "absolute", inset: 0, visibility: ready ? "visible" : "hidden" }} />
      {ready ? null : (
        <div
          data-testid="intro-busy"
          style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <div
            style={{
              width: 36,
              height: 36,
              borderRadius: "50%",
              border: "4px solid #16D2E3",
              borderTopColor: "transparent",
              animation: "corvel-rotate 1s linear infinite",
            }}
          />
        </div>
      )}
      <div
        style={{ position: "absolute", left: 8, right: 8, bottom: 8, display: "flex", alignItems: "center", gap: 6 }}
      >
        {iconButton(playing ? "暂停" : "播放", togglePlay, playing ? pauseIcon(GREY) : playIcon(GREY))}
        <div style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", gap: 4, height: 40 }}>
          {showBar ? (
            <>
              <ProgressSlider
                max={total}
                value={position}
                onDragStart={() => {
                  dragging.current = true;
                }}
                onDragUpdate={setPosition}
                onDragEnd={(value) => {
                  // Released before the seek so that the listener can move the thumb again; a key
                  // press arrives here without a drag start, and clearing the flag is then
                  // harmless.
                  dragging.current = false;
                  setPosition(value);
                  // The slider yields fractions, since it scales pixels to time: a third of 10000
                  // ms is 3333.33…, sent as 3333.
                  void controller.seekTo(Math.round(value));
                }}
              />
              <span
                data-testid="intro-time"
                style={{ fontFamily: "BEBAS", fontSize: 16, color: GREY, whiteSpace: "nowrap" }}
              >
                {formatDuration(Math.min(Math.max(position, 0), total))}/{formatDuration(total)}
              </span>
            </>
          ) : null}
        </div>
        {iconButton(
          fullScreen ? "退出全屏" : "全屏",
          toggleFullScreen,
          fullScreen ? exitFullScreenIcon(GREY) : fullScreenIcon(GREY),
        )}
      </div>
      <select
        aria-label="倍速"
        value={String(speed)}
        onChange={(e) => {
          // Option values are `String(s)`, so 1.0 is stored as "1" and matches `String(speed)`,
          // while the label reads "1.0x". Here the text is turned back into a number.
          const next = Number(e.currentTarget.value);
          setSpeed(next);
          void controller.setPlaybackSpeed(next);
        }}
        style={{
          position: "absolute",
          top: 32,
          right: 16,
          border: "none",
          background: "transparent",
          fontFamily: "BEBAS",
          fontSize: 15,
        }}
      >
        {SPEEDS.map((s) => (
          <option key={s} value={String(s)}>
            {speedText(s)}
          </option>
        ))}
      </select>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => route && Nav.removeRoute(route)}
        style={{ position: "absolute", top: 32 - 16, left: 0, padding: 16, border: "none", background: "none" }}
      >
        <div style={{ width: 30, height: 30 }}>{closeIcon(GREY)}</div>
      </button>
    </div>
  );
}
