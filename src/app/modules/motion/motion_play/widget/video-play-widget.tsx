import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from "react";
import { hvxLogD } from "../../../../../common_ui/extension/logger-extension";
import type { VideoItem } from "../../../../../model/motion/video-item";
import { VideoPlayerController } from "../../../../../util/video/video-player-controller";
import { trackVideoPlayer } from "../../../../../util/video/video-test-hook";
import { countPlayRender } from "../utils/render-probe";

/** Parameters of `VideoPlayWidget`. */
export interface VideoPlayWidgetProps {
  /** The videos; each item's `url` is played. */
  videoList: readonly VideoItem[];
  /** A player the parent already has: shown as it is, nothing loaded, muted or reported. */
  controller?: VideoPlayerController;
  /** Told each time the view has made, initialised and started a player. */
  onControllerReady?: (controller: VideoPlayerController) => void;
  /** Each time the video reached its end and was restarted (may come more than once for one loop). */
  onVideoComplete?: () => void;
  /** When true the view never disposes its player (its owner does). */
  keepController: boolean;
  style?: CSSProperties;
}

const fill: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%" };

/**
 * The motion's video, muted, filling its box (cover) and looping without end: at the end it reports the loop, seeks
 * to the start and plays on. It plays local files and network addresses and, after a failed load, the next video of
 * its list (one pass over the list at most).
 */
export function VideoPlayWidget(props: VideoPlayWidgetProps) {
  countPlayRender("video-view");
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [controller, setController] = useState<VideoPlayerController | undefined>(undefined);

  // Start: adopt the parent's player, or load the first video. Runs once, as the view's own state does.
  useEffect(() => {
    let mounted = true;
    let current: VideoPlayerController | undefined;
    let completing = false;
    const initial = latest.current;

    const onValue = () => {
      const c = current;
      if (!c || completing) return;
      const { position, duration } = c.value;
      if (duration <= 0 || position < duration) return;
      // The loop is reported before the seek: the seek's own position 0 must find the restart already noted, or
      // the clock would take that loop only at the next fall-back.
      completing = true;
      latest.current.onVideoComplete?.();
      void c
        .seekTo(0)
        .then(() => c.play())
        .catch((error: unknown) => hvxLogD(`视频重播失败: ${String(error)}`))
        .finally(() => {
          completing = false;
        });
    };
    const attach = (c: VideoPlayerController) => {
      c.removeListener(onValue);
      c.addListener(onValue);
    };

    const load = async (index: number, attempts: number): Promise<void> => {
      const list = latest.current.videoList;
      const url = list[index]?.url ?? "";
      if (url === "") return;
      const c = /^http/i.test(url) ? VideoPlayerController.networkUrl(url) : VideoPlayerController.file(url);
      trackVideoPlayer(c, true);
      current = c;
      setController(c);
      try {
        await c.initialize();
        attach(c);
        await c.setVolume(0);
        await c.play();
        if (!mounted) return;
        latest.current.onControllerReady?.(c);
      } catch (error) {
        hvxLogD(`视频加载失败: ${String(error)}`);
        if (!mounted) return;
        c.dispose();
        current = undefined;
        setController(undefined);
        // Every video of the list failed once: stop rather than cycle for ever.
        if (list.length > 1 && attempts + 1 < list.length) void load((index + 1) % list.length, attempts + 1);
      }
    };

    if (initial.controller) {
      current = initial.controller;
      trackVideoPlayer(current, false);
      setController(current);
      attach(current);
    } else if (initial.videoList.length > 0) {
      void load(0, 0);
    }
    return () => {
      mounted = false;
      current?.removeListener(onValue);
      if (current && !latest.current.keepController) current.dispose();
    };
  }, []);

  // The player's picture goes into this view's box; taken over in the same commit, so playback goes on.
  useLayoutEffect(() => {
    const el = controller?.element;
    if (!el || !box.current) return;
    el.style.cssText = "position:absolute;inset:0;width:100%;height:100%;object-fit:cover;display:block";
    box.current.appendChild(el);
  }, [controller]);

  return (
    <div
      data-testid="video-play-widget"
      style={{ position: "relative", overflow: "hidden", background: "#FFFFFF", ...props.style }}
    >
      <div ref={box} style={fill} />
    </div>
  );
}
