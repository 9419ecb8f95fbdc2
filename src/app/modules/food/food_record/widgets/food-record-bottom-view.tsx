/*
 * Draws two equal buttons side by side, built from one table of title, picture name and kind. A
 * tap passes the entry's kind to one shared handler, which looks up the page's controller in the
 * registry and starts recording by camera or by text. The widget takes no props and holds no
 * state, so the registry is its link to the page, and the controller must be registered under its
 * tag before a tap.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { Get } from "../../../../../framework/registry";
import { imageAssetUrl } from "../../../../../util/image/image-asset";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { FoodRecordController } from "../controllers/food-record-controller";

/**
 * The second entry is the stem of two files: "camera_record" gives camera_record.png, stretched
 * behind the card at 45% opacity, and camera_record_icon.png at the right. `as const` keeps the
 * third entry as "camera" or "text", the types `tap` accepts; widened to string it would not
 * compile.
 */
const CARDS = [
  ["AI拍照识卡", "camera_record", "camera"],
  ["AI饮食记录", "text_record", "text"],
] as const;

/** The two cards below the food list: record by photo and record by description. */
export function FoodRecordBottomView() {
  const s = useScale();
  const tap = (kind: "camera" | "text") => {
    // Looked up at the tap and not while drawing, so the cards can render without the controller.
    const c = Get.find(FoodRecordController, FoodRecordController.TAG);
    if (kind === "camera") c.recordByCamera();
    else c.recordByText();
  };
  return (
    <div style={{ display: "flex", gap: s.whs(11), padding: `${s.whs(12)}px ${s.whs(16)}px`, background: "#FFFFFF" }}>
      {CARDS.map(([title, picture, kind]) => (
        <button
          key={kind}
          type="button"
          className="food-record-card"
          onClick={() => tap(kind)}
          style={{
            flex: 1,
            height: s.whs(60),
            border: "none",
            borderRadius: s.whs(12),
            padding: `0 ${s.whs(10)}px`,
            display: "flex",
            alignItems: "center",
            gap: s.whs(4),
            position: "relative",
            overflow: "hidden",
            backgroundColor: "#EEF9FB",
          }}
        >
          <span
            aria-hidden="true"
            style={{
              position: "absolute",
              inset: 0,
              opacity: 0.45,
              backgroundImage: `url("${imageAssetUrl(`assets/images/food/${picture}.png`) ?? ""}")`,
              backgroundSize: "100% 100%",
            }}
          />
          <span style={{ position: "relative", display: "flex" }}>
            <ImageLoader path="assets/images/food/add_record.png" size={s.whs(14)} />
          </span>
          <span
            style={{
              position: "relative",
              flex: 1,
              textAlign: "left",
              fontSize: s.whs(14),
              fontWeight: 600,
              color: "#363A44",
            }}
          >
            {title}
          </span>
          <span style={{ position: "relative", display: "flex" }}>
            <ImageLoader path={`assets/images/food/${picture}_icon.png`} size={s.whs(32)} />
          </span>
        </button>
      ))}
    </div>
  );
}
