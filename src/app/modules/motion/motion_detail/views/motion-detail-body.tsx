/*
 * Builds the scrolling content that the detail page and the teaching panel share, with all its
 * data read from the controller passed in as `c`. The observer components redraw when an
 * observable field they read while rendering changes. Actions go back the other way: a tap on the
 * card calls `toCoachPage`, and the follow button inside that card calls `setFollow`.
 * `isTeachMode` affects the header alone, which then shows a cover that opens a separate player
 * instead of playing the cached video in place.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { mediaQuery } from "../../../../../framework/media-query";
import { usePauseWhileCovered } from "../../../../../framework/use-pause-while-covered";
import { VideoItem } from "../../../../../model/motion/video-item";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { SafeHtml } from "../../../../../widgets/html/safe-html";
import { VideoPlayWidget } from "../../motion_play/widget/video-play-widget";
import type { MotionDetailPage } from "../controllers/motion-detail-mixin";
import { VideoPlayContainerWidget } from "../widgets/video-play-container-widget";

type Props = { c: MotionDetailPage; isTeachMode: boolean };

/** The header's looping video; it waits while a page (the player) covers the detail page, so one video decodes. */
function HeaderVideo({ path }: { path: string }) {
  // Null on the first render, since the child creates the player later; that is why the hook gets
  // the ref object and not an element.
  const video = useRef<HTMLVideoElement | null>(null);
  usePauseWhileCovered(video);
  return (
    <VideoPlayWidget
      videoList={[new VideoItem(path, -1, -1)]}
      keepController={false}
      onControllerReady={(player) => {
        // Fills the ref shared with the pause hook; without this the hook would have no element to
        // work on.
        video.current = player.element;
      }}
      style={{ position: "absolute", inset: 0 }}
    />
  );
}

/** The header: the cover until the video is cached, then the looping video (teaching mode: the cover). */
const Header = observer(function Header({ c, isTeachMode }: Props) {
  const d = c.motionDetail;
  const showVideo = !isTeachMode && c.cachedVideoPath !== "";
  // Returning here keeps `HeaderVideo` unmounted in teaching mode even when a cached path exists.
  if (isTeachMode) {
    return (
      <div data-testid="motion-detail-header" style={{ position: "relative", width: "100%", aspectRatio: "375 / 277" }}>
        <VideoPlayContainerWidget
          cover={d.cover ?? ""}
          introduceVideo={d.introduceVideo ?? ""}
          width={mediaQuery.data.width}
        />
      </div>
    );
  }
  // The ratio reserves the height before any picture arrives, so the text below does not jump: 375
  // px of width gives 277 px, 750 px gives 554 px. With neither a cached path nor a cover the box
  // stays plain grey.
  return (
    <div
      data-testid="motion-detail-header"
      style={{ position: "relative", width: "100%", aspectRatio: "375 / 277", background: "#F3F5F9" }}
    >
      {showVideo ? (
        <HeaderVideo path={c.cachedVideoPath} />
      ) : d.cover ? (
        <div style={{ position: "absolute", inset: 0 }}>
          <ImageLoader path={d.cover} width={mediaQuery.data.width} height={(mediaQuery.data.width * 277) / 375} />
        </div>
      ) : null}
    </div>
  );
});

const FollowButton = observer(function FollowButton({ c }: { c: MotionDetailPage }) {
  const color = c.isFollowed ? "#B3B5B9" : "#17D2E3";
  return (
    <button
      type="button"
      onClick={(e) => {
        // The button sits inside the card, whose own click handler opens the coach page; without
        // this a tap on follow would do both.
        e.stopPropagation();
        c.setFollow();
      }}
      style={{
        border: `1px solid ${color}`,
        color,
        background: "none",
        borderRadius: 14,
        padding: "4px 14px",
        fontSize: 13,
        flex: "none",
      }}
    >
      {c.isFollowed ? "已关注" : "关注"}
    </button>
  );
});

/** Header, description card with the coach and the HTML introduction: the page's content and the teaching panel's. */
export const MotionDetailBody = observer(function MotionDetailBody({ c, isTeachMode }: Props) {
  // Missing texts fall back to "" so the layout stands before the details arrive. The avatar uses
  // `||` instead of `??`, so an empty address also gets the default picture, not just null or
  // undefined.
  const d = c.motionDetail;
  return (
    <div>
      <Header c={c} isTeachMode={isTeachMode} />
      <div
        data-testid="motion-detail-card"
        onClick={() => c.toCoachPage()}
        style={{ padding: "16px 16px 8px", display: "flex", flexDirection: "column", gap: 8 }}
      >
        <div style={{ fontSize: 20, fontWeight: 600, color: "#1F2329" }}>{d.name ?? ""}</div>
        <div style={{ fontSize: 13, color: "#848A9B" }}>锻炼部位：{d.part ?? ""}</div>
        <div style={{ display: "flex", alignItems: "center", gap: 10, marginTop: 6 }}>
          <div style={{ width: 40, height: 40, borderRadius: 20, overflow: "hidden", flex: "none" }}>
            <ImageLoader path={d.coachAvatar || "assets/images/ble/icon_default_avatar.webp"} size={40} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 15, color: "#1F2329" }}>{d.coachName ?? ""}</div>
            <div
              style={{
                fontSize: 12,
                color: "#848A9B",
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {d.coachIntroduce ?? ""}
            </div>
          </div>
          <FollowButton c={c} />
        </div>
      </div>
      <SafeHtml
        html={d.introduce ?? ""}
        style={{ padding: "8px 16px 120px", fontSize: 14, color: "#363A44", lineHeight: 1.6 }}
      />
    </div>
  );
});
