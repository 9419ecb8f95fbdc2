/*
 * Builds the card for a single motion: the shared user row, cover, centre card and footer are
 * stacked over an absolute background picture. The motion's own data comes from the model, while
 * the title, tag and tip texts come ready from the controller. As an observer the card redraws
 * when one of these observable values changes, and the capture on its outer element takes the
 * background along.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { imageAssetUrl } from "../../../../util/image/image-asset";
import { ImageLoader } from "../../../../util/image/image-loader";
import type { MotionDetailShareController } from "../controllers/motion-detail-share-controller";
import { ShareCentreCard, ShareCover, ShareQrFooter, ShareUserRow } from "./share-card-parts";

/**
 * Holds the motion's name and the tag text to a single line with an ellipsis, as the centre card
 * is given a fixed height of 158.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/** The captured motion card: user row, challenge line, cover, centre card with coach and body part, QR and slogan. */
export const MotionShareCard = observer(function MotionShareCard(props: {
  c: MotionDetailShareController;
  width: number;
}) {
  const { c, width } = props;
  const s = useScale();
  const m = c.motionDetailModel;
  // Leaves out the paddings of 16 on both sides, so it must follow the padding of the column
  // below. A width of 375 at a scale of 1 gives 343, and the 9:7 cover is then 343 * 7 / 9, about
  // 266.8 high.
  const inner = width - s.whs(32);
  // The content column is positioned so that it paints over the background. A missing or empty
  // coach avatar leaves a plain white disc of the same size, which keeps the coach's name in
  // place; a missing name becomes an empty text.
  return (
    <div ref={c.screenshotController.ref} data-motion-card="" style={{ position: "relative", overflow: "hidden" }}>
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
        <div data-motion-title="" style={{ marginTop: s.whs(16), fontSize: s.whs(15) }}>
          {c.titleText}
        </div>
        <ShareCover cover={m.cover} width={inner} height={(inner * 7) / 9} />
        <ShareCentreCard height={158} background="assets/images/share/motion_detail_share_small_bg.png">
          <div
            style={{
              position: "relative",
              padding: s.whs(12),
              display: "flex",
              flexDirection: "column",
              gap: s.whs(10),
            }}
          >
            <div style={{ fontSize: s.whs(18), fontWeight: 700, ...oneLine }}>{m.name ?? ""}</div>
            <div style={{ display: "flex", alignItems: "center", gap: s.whs(8) }}>
              <span
                style={{
                  width: s.whs(26),
                  height: s.whs(26),
                  borderRadius: "50%",
                  overflow: "hidden",
                  background: "#FFFFFF",
                  flex: "none",
                }}
              >
                {m.coachAvatar ? <ImageLoader path={m.coachAvatar} size={s.whs(26)} /> : null}
              </span>
              <span style={{ fontSize: s.whs(15) }}>{m.coachName ?? ""}</span>
            </div>
            <div data-motion-tag="" style={{ fontSize: s.whs(13), color: "#848A9B", ...oneLine }}>
              {c.tagText}
            </div>
          </div>
        </ShareCentreCard>
        <ShareQrFooter tip={c.qrTipText} qrImage={c.qrImagePath} />
      </div>
    </div>
  );
});
