/*
 * Shows a cover under a transparent button that fills the whole header, so a tap anywhere on the
 * picture counts as play. The tap pushes a player page built from the given video address and
 * reports the click; no video is loaded before that.
 */
import { createElement } from "react";
import { Nav } from "../../../../../framework/navigator";
import { TrackClick } from "../../../../../track/track-click";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { playIcon } from "../../motion_play/widget/play-icons";
import { VideoPlayerScreen } from "./video-player-screen";

/** The teaching header: the cover with "点击播放"; a tap opens the introduction video on a page of its own. */
export function VideoPlayContainerWidget({
  cover,
  introduceVideo,
  width,
}: {
  cover: string;
  introduceVideo: string;
  /**
   * The cover's width in pixels; its height follows as width × 277 / 375, the same ratio as the
   * header box around it, so 750 gives 554.
   */
  width: number;
}) {
  // The push is not awaited, so the click is reported right away and not when the player page
  // closes.
  const open = () => {
    // A page of its own without a route name: it sends no page view.
    void Nav.push({ view: () => createElement(VideoPlayerScreen, { videoUrl: introduceVideo }) });
    TrackClick.click("btn_elaborate_ playback", { pageId: "page_teaching_mastery" });
  };
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <ImageLoader path={cover} width={width} height={(width * 277) / 375} />
      <button
        type="button"
        data-testid="intro-play"
        onClick={(e) => {
          // Keeps the tap from also reaching click handlers on elements around the header.
          e.stopPropagation();
          open();
        }}
        style={{
          position: "absolute",
          inset: 0,
          border: "none",
          background: "transparent",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 4,
        }}
      >
        <span
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            background: "rgba(0, 0, 0, 0.5)",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <span style={{ width: 30, height: 30, display: "flex" }}>{playIcon("#FFFFFF")}</span>
        </span>
        <span style={{ color: "#FFFFFF", fontSize: 16, textShadow: "0 1px 3px rgba(0, 0, 0, 0.6)" }}>点击播放</span>
      </button>
    </div>
  );
}
