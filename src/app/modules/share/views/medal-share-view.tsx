import { observer } from "mobx-react-lite";
import { ScreenScope, useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../framework/media-query";
import { useController } from "../../../../framework/use-controller";
import { ImageLoader } from "../../../../util/image/image-loader";
import { MedalShareController } from "../controllers/medal-share-controller";
import { MedalBackdrop, MedalShareCard } from "../widgets/medal-share-card";
import { ShareSheetWidget } from "../widgets/share-sheet-widget";

const MedalShareBody = observer(function MedalShareBody() {
  const c = useController(MedalShareController);
  const s = useScale();
  const medalSize = mediaQuery.data.width / 2 + s.whs(80);
  return (
    <div style={{ position: "absolute", inset: 0, overflow: "hidden", background: "rgba(0, 0, 0, 0.8)" }}>
      {/* The backdrop is blurred itself (not through a backdrop filter), which looks the same and slides cheaper. */}
      <div style={{ position: "absolute", inset: 0, filter: "blur(10px)" }}>
        <MedalBackdrop arcHeight={s.whs(550)} />
        {c.medalUrl !== "" && (
          <div
            style={{
              position: "absolute",
              top: s.whs(350),
              left: "50%",
              transform: "translateX(-50%)",
              lineHeight: 0,
            }}
          >
            <ImageLoader path={c.medalUrl} size={medalSize} />
          </div>
        )}
      </div>
      <div style={{ position: "absolute", inset: 0, background: "rgba(0, 0, 0, 0.5)" }} />
      <div
        data-medal-scroll=""
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: 0,
          bottom: s.whs(120),
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          padding: `${s.whs(50)}px ${s.whs(40)}px ${s.whs(40)}px`,
          boxSizing: "border-box",
        }}
      >
        {/* Auto margins centre the card and still let a tall one scroll from its top. */}
        <div style={{ margin: "auto 0" }}>
          <MedalShareCard c={c} />
        </div>
      </div>
      <ShareSheetWidget showSave showLink={false} />
    </div>
  );
});

/** "/medalshare": the medal card over its blurred backdrop, with the share sheet. */
export function MedalShareView() {
  return (
    <ScreenScope mode="pad">
      <MedalShareBody />
    </ScreenScope>
  );
}
