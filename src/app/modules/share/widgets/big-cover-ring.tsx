/*
 * Wraps a dashed progress ring around a centred column of energy figure, icon and caption. The
 * controller supplies the progress, the notifier handed to the ring and the finished text. As an
 * observer, the component redraws when observable values it reads change.
 */
import { observer } from "mobx-react-lite";
import { ImageLoader } from "../../../../util/image/image-loader";
import { DashedCircularProgressBar } from "../../../../widgets/progress/dashed-circular-progress-bar";
import type { CoverBigImageController } from "../controllers/cover-big-image-controller";

/** The big cover's ring: the share of the course's energy, with the energy burnt in its centre (sizes not scaled). */
export const BigCoverRing = observer(function BigCoverRing({ c, size }: { c: CoverBigImageController; size: number }) {
  // The controller's progress is a fraction and is scaled to percent here, so 0.45 is passed as
  // 45. The centre column fills the ring's box, and its top padding of 8 moves the centred content
  // down by 4.
  return (
    <DashedCircularProgressBar
      width={size}
      height={size}
      progress={c.progress * 100}
      foregroundStrokeWidth={10}
      backgroundStrokeWidth={10}
      backgroundColor="rgba(255, 255, 255, 0.2)"
      valueNotifier={c.progressNotifier}
    >
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          paddingTop: 8,
          boxSizing: "border-box",
          color: "#FFFFFF",
        }}
      >
        <span data-big-kcal="" style={{ fontFamily: "BEBAS", fontSize: 20, lineHeight: 1.1 }}>
          {c.kcalText}
        </span>
        <ImageLoader path="assets/images/reportshare/hot.png" size={10} />
        <span style={{ fontSize: 9, color: "rgba(255, 255, 255, 0.6)" }}>消耗·千卡</span>
      </div>
    </DashedCircularProgressBar>
  );
});
