/*
 * Renders the course card inside one element that carries the screenshot ref, so the background
 * picture and all the content belong to the same subtree. The controller supplies both raw models
 * and finished texts; the card lays them out with the shared card parts, and the coach line is an
 * observer of its own. Sizes derive from the given width and the screen's scale, so the caller
 * decides how wide the card is. Optional model fields fall back to empty text.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { imageAssetUrl } from "../../../../util/image/image-asset";
import { ImageLoader } from "../../../../util/image/image-loader";
import type { CourseDetailShareController } from "../controllers/course-detail-share-controller";
import { deviceIcon } from "../models/course-share-rules";
import { ShareCentreCard, ShareCover, ShareQrFooter, ShareUserRow } from "./share-card-parts";
import { ShareDataGrid } from "./share-data-grid";

const DARK = "#363A44";
/**
 * The three properties work only together: without nowrap the text would wrap, and without hidden
 * overflow no ellipsis would be drawn.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

const Coach = observer(function Coach({ c }: { c: CourseDetailShareController }) {
  const s = useScale();
  // The coach may be absent. The name is then empty, and the avatar's grey circle remains, so the
  // row keeps its layout.
  const coach = c.courseDetailModel.coachPo;
  // Avatar, name and time range refuse to shrink, so the subtitle gives way when the row is too
  // narrow. Its hidden overflow lets it become smaller than its text and end in an ellipsis. The
  // clock and the time range are left out together when the text is empty.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: s.whs(8), minWidth: 0, color: DARK }}>
      <span
        style={{
          width: s.whs(24),
          height: s.whs(24),
          borderRadius: "50%",
          overflow: "hidden",
          background: "#EEF0F3",
          flex: "none",
        }}
      >
        {coach?.avatar ? <ImageLoader path={coach.avatar} size={s.whs(24)} /> : null}
      </span>
      <span style={{ fontSize: s.whs(15), flex: "none" }}>{coach?.name ?? ""}</span>
      <span data-course-subtitle="" style={{ fontSize: s.whs(13), color: "#848A9B", ...oneLine }}>
        {c.subTitleText}
      </span>
      {c.timeRangeText !== "" && (
        <span
          data-course-time-range=""
          style={{ display: "flex", alignItems: "center", gap: 2, fontSize: s.whs(13), flex: "none" }}
        >
          <ImageLoader path="assets/images/share/course_detail_clock.png" size={s.whs(18)} />
          {c.timeRangeText}
        </span>
      )}
    </div>
  );
});

/** The captured course card: user row, invitation, cover with the device pill, the white card, QR block and slogan. */
export const CourseShareCard = observer(function CourseShareCard({
  c,
  width,
}: {
  c: CourseDetailShareController;
  width: number;
}) {
  const s = useScale();
  const m = c.courseDetailModel;
  const user = c.userBasicDataDto;
  // The 32 units are the content's left and right padding of 16 each. At a scale of 1 and a width
  // of 390 the cover is 358 wide and, at 3 : 2, about 239 high.
  const inner = width - s.whs(32);
  // The background picture is absolute and stretches with the card, whose height comes from the
  // content, and cover fitting crops it without distortion. The content is positioned as well, so
  // it paints above the picture. The device pill is placed from the bottom left corner, and its
  // icon takes the same dark colour as its label.
  return (
    <div ref={c.screenshotController.ref} data-course-card="" style={{ position: "relative", overflow: "hidden" }}>
      <img
        src={imageAssetUrl("assets/images/share/course_detail_share_bg.webp")}
        alt=""
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
      />
      <div style={{ position: "relative", padding: s.whs(16), paddingTop: s.whs(32), color: "#FFFFFF" }}>
        <ShareUserRow avatar={user.avatar} avatarBox={c.avatarBox} nickname={user.nickname} />
        <div data-course-title="" style={{ marginTop: s.whs(16), fontSize: s.whs(15) }}>
          {c.titleText}
        </div>
        <ShareCover cover={m.cover} width={inner} height={inner / 1.5}>
          <span
            style={{
              position: "absolute",
              left: s.whs(8),
              bottom: s.whs(30),
              display: "flex",
              alignItems: "center",
              gap: s.whs(2),
              padding: `${s.whs(2)}px ${s.whs(8)}px`,
              borderRadius: s.whs(15),
              background: "rgba(255, 255, 255, 0.7)",
              color: DARK,
              fontSize: s.whs(13),
            }}
          >
            <ImageLoader path={deviceIcon(m.equipmentId)} size={s.whs(18)} color={DARK} />
            {m.equipmentName ?? ""}
          </span>
        </ShareCover>
        <ShareCentreCard height={230} background="assets/images/share/course_detail_share_small_bg.png">
          <div style={{ position: "relative", padding: s.whs(12) }}>
            <div style={{ fontSize: s.whs(18), fontWeight: 700, ...oneLine }}>{m.name ?? ""}</div>
            <div style={{ height: s.whs(8) }} />
            <Coach c={c} />
            <div style={{ height: s.whs(8) }} />
            <ShareDataGrid grid={c.dataGridMap} columns={3} cell={{ aspectRatio: "1.6", justifyContent: "center" }} />
            <div style={{ height: s.whs(20) }} />
            <div style={{ height: 0.5, background: "rgba(0, 0, 0, 0.12)" }} />
            <div style={{ height: s.whs(12) }} />
            <div data-course-count="" style={{ fontSize: s.whs(15) }}>
              {c.countText}
            </div>
          </div>
        </ShareCentreCard>
        <ShareQrFooter tip={c.qrTipText} qrImage={c.qrImagePath} />
      </div>
    </div>
  );
});
