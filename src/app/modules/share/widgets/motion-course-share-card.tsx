/*
 * Assembles the motion course card from the shared card parts, filling them with the course model
 * and with texts that the controller has already composed. The background picture is absolute and
 * the padded column over it sets the height, so the card grows with its content. The capture is
 * attached to the outer element and takes in both.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { imageAssetUrl } from "../../../../util/image/image-asset";
import type { MotionCourseDetailShareController } from "../controllers/motion-course-detail-share-controller";
import { ShareCentreCard, ShareCover, ShareQrFooter, ShareUserRow } from "./share-card-parts";
import { ShareDataGrid } from "./share-data-grid";

/**
 * Keeps the name and the subtitle to one line each, so that long texts do not push the grid down
 * inside the centre card, which is given a fixed height.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/** The captured motion course card: user row, challenge line, 3:2 cover, centre card with the grid, QR and slogan. */
export const MotionCourseShareCard = observer(function MotionCourseShareCard(props: {
  c: MotionCourseDetailShareController;
  width: number;
}) {
  const { c, width } = props;
  const s = useScale();
  const m = c.courseDetailModel;
  // The card's width less its two paddings of 16, in pixels: 375 at a scale of 1 gives 343, and
  // the 3:2 cover is then about 228.7 high. A change of the padding below must be repeated here,
  // or the cover no longer fits the column.
  const inner = width - s.whs(32);
  // The cover gets finished pixel sizes, whereas the centre card's 230 and the grid's gap and cell
  // height are handed over without s.whs.
  return (
    <div
      ref={c.screenshotController.ref}
      data-motion-course-card=""
      style={{ position: "relative", overflow: "hidden" }}
    >
      <img
        src={imageAssetUrl("assets/images/share/course_detail_share_bg.webp")}
        alt=""
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
      />
      <div style={{ position: "relative", padding: s.whs(16), color: "#FFFFFF" }}>
        <ShareUserRow
          avatar={c.userBasicDataDto.avatar}
          avatarBox={c.avatarBox}
          nickname={c.userBasicDataDto.nickname}
        />
        <div data-motion-course-title="" style={{ marginTop: s.whs(16), fontSize: s.whs(15) }}>
          {c.titleText}
        </div>
        <ShareCover cover={m.cover} width={inner} height={inner / 1.5} />
        <ShareCentreCard height={230} background="assets/images/share/course_detail_share_small_bg.png">
          <div
            style={{
              position: "relative",
              padding: s.whs(12),
              display: "flex",
              flexDirection: "column",
              gap: s.whs(8),
            }}
          >
            <div style={{ fontSize: s.whs(18), fontWeight: 700, ...oneLine }}>{m.name ?? ""}</div>
            <div data-motion-course-subtitle="" style={{ fontSize: s.whs(13), color: "#848A9B", ...oneLine }}>
              {c.subTitleText}
            </div>
            <ShareDataGrid grid={c.dataGridMap} columns={2} gap={8} cell={{ height: 70 }} />
            <div style={{ height: 0.5, background: "#DFE3E8" }} />
            <div data-motion-course-count="" style={{ fontSize: s.whs(15) }}>
              {c.countText}
            </div>
          </div>
        </ShareCentreCard>
        <ShareQrFooter tip={c.qrTipText} qrImage={c.qrImagePath} />
      </div>
    </div>
  );
});
