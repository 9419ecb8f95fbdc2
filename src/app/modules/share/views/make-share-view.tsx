/*
 * Draws the page shown after a live course is booked: a confirmation card, a hint about
 * notifications and the share sheet. MakeShareView sets up the scaling scope, Body fetches the
 * controller inside it, and Card reads the booking texts from that controller. Sizes pass through
 * the scope's whs, apart from the hairline divider, so the layout grows and shrinks as one.
 */
import { observer } from "mobx-react-lite";
import { ScreenScope, useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../framework/use-controller";
import { imageAssetUrl } from "../../../../util/image/image-asset";
import { ImageLoader } from "../../../../util/image/image-loader";
import { MakeShareController } from "../controllers/make-share-controller";
import { ShareSheetWidget } from "../widgets/share-sheet-widget";

/**
 * Used for the texts that lie directly on the white card; the course strip has its own picture
 * behind it and uses the gold below.
 */
const DARK = "#363A44";
const GOLD = "#F8D2AA";

// The two stretched pictures fill boxes sized by their content, which the image view (fixed sizes) does not do.
/** The confirmation card: texts over the white card picture, the icon reaching above its top, the course strip. */
const Card = observer(function Card({ c }: { c: MakeShareController }) {
  const s = useScale();
  // Only the background layer clips to the rounded corners. The icon sits 45 units above the top
  // edge, so hiding overflow on the outer box would cut it off. The text block is positioned as
  // well, which makes it paint over the absolute layers that come before it. The time line keeps a
  // minimum height so the card doesn't jump while its text is empty, and minWidth 0 lets a long
  // course name wrap instead of widening the strip.
  return (
    <div style={{ position: "relative", borderRadius: s.whs(16) }}>
      <div
        style={{ position: "absolute", inset: 0, borderRadius: s.whs(16), overflow: "hidden", background: "#FFFFFF" }}
      >
        <img
          src={imageAssetUrl("assets/images/share/make_white_card.png")}
          alt=""
          style={{ width: "100%", height: "100%", objectFit: "fill", display: "block" }}
        />
      </div>
      <div style={{ position: "absolute", right: 0, top: -s.whs(45), lineHeight: 0 }}>
        <ImageLoader path="assets/images/share/make_icon.png" width={s.whs(113)} height={s.whs(122)} fit="contain" />
      </div>
      <div style={{ position: "relative", padding: `${s.whs(16)}px ${s.whs(24)}px` }}>
        <div style={{ fontSize: s.whs(21), fontWeight: 600, color: DARK }}>预约成功！</div>
        <div style={{ marginTop: s.whs(4), fontSize: s.whs(12), color: DARK }}>“热爱你的热爱，打破flag”</div>
        <div
          data-live-time=""
          style={{
            marginTop: s.whs(25),
            fontFamily: "BEBAS",
            fontSize: s.whs(24),
            fontWeight: 600,
            color: DARK,
            minHeight: s.whs(29),
          }}
        >
          {c.liveTimeText}
        </div>
        <div style={{ position: "relative", marginTop: s.whs(35), borderRadius: s.whs(8), overflow: "hidden" }}>
          <img
            src={imageAssetUrl("assets/images/share/mak_detail_bg.png")}
            alt=""
            style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "fill" }}
          />
          <div style={{ position: "relative", display: "flex", alignItems: "stretch", padding: `${s.whs(12)}px 0` }}>
            <div style={{ width: s.whs(10) }} />
            <div style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}>
              <ImageLoader path="assets/images/icon_VIP_crown.png" size={s.whs(16)} />
              <span style={{ fontSize: s.whs(12), color: GOLD, whiteSpace: "nowrap" }}>课程信息</span>
            </div>
            <div style={{ width: s.whs(10) }} />
            <div style={{ width: 0.5, background: "#FFFFFF" }} />
            <div style={{ width: s.whs(10) }} />
            <div style={{ minWidth: 0, flex: 1, display: "flex", flexDirection: "column", justifyContent: "center" }}>
              <span data-course-name="" style={{ fontSize: s.whs(14), fontWeight: 600, color: GOLD }}>
                {c.courseName}
              </span>
              <span
                data-course-info=""
                style={{
                  marginTop: s.whs(3),
                  fontSize: s.whs(11),
                  fontWeight: 600,
                  color: "rgba(255, 255, 255, 0.804)",
                }}
              >
                {c.courseInfoText}
              </span>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * Hands the controller to Card without reading its texts, so when those change it is Card that
 * renders again. It must be rendered inside ScreenScope, because useScale takes its scale from the
 * surrounding scope.
 */
const Body = observer(function Body() {
  const c = useController(MakeShareController);
  const s = useScale();
  // The 100 units of top padding leave room for the icon that rises 45 above the card. The sheet
  // lies outside the padded box, so that padding doesn't shift it, and both its save and link
  // options are turned off here.
  return (
    <div style={{ position: "absolute", inset: 0, background: "#4C5362" }}>
      <div style={{ position: "absolute", inset: 0, padding: `${s.whs(100)}px ${s.whs(16)}px ${s.whs(120)}px` }}>
        <Card c={c} />
        <div style={{ marginTop: s.whs(12), textAlign: "center", fontSize: s.whs(11), color: "#B3B5B9" }}>
          在手机系统设置中打开app消息推送，即可接收上课提醒
        </div>
      </div>
      <ShareSheetWidget showSave={false} showLink={false} />
    </div>
  );
});

/** "/makeshare": the booked live course and a web-card share of it. */
export function MakeShareView() {
  // The scope has to wrap Body from outside: a useScale call placed in this component would run
  // above the scope and miss its "pad" mode.
  return (
    <ScreenScope mode="pad">
      <Body />
    </ScreenScope>
  );
}
