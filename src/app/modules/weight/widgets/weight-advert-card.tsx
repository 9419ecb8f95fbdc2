/*
 * Draws the advert banner from the controller's current advert and passes taps on its link back to
 * the controller. Until the banner request brings an advert, or if it fails, the controller's
 * initial `Advert` is drawn.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../util/image/image-loader";
import type { WeightManageController } from "../controllers/weight-manage-controller";
import { WeightLink } from "./weight-link";

/** The body-fat scale advert: picture, title and subtitle (each with its fallback) and "立即获取". */
export const WeightAdvertCard = observer(function WeightAdvertCard({ c }: { c: WeightManageController }) {
  const s = useScale();
  // The controller swaps the whole object when the banner arrives, and this read is what makes the
  // card redraw.
  const advert = c.advert;
  // `??` replaces only null or undefined, so an empty title from the server stays empty.
  return (
    <div
      className="weight-advert"
      style={{
        display: "flex",
        alignItems: "center",
        margin: `${s.whs(12)}px ${s.whs(16)}px 0`,
        padding: s.whs(12),
        borderRadius: s.whs(12),
        background: "#E8F8FB",
      }}
    >
      <ImageLoader path={advert.image ?? "assets/images/weight/icon_weight.png"} width={s.whs(60)} height={s.whs(60)} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: s.whs(12) }}>
        <div style={{ fontSize: s.whs(15), fontWeight: 600, color: "#363A44" }}>{advert.title ?? "CORVEL 体脂秤"}</div>
        <div style={{ marginTop: s.whs(4), fontSize: s.whs(12), color: "#848A9B" }}>
          {advert.remark ?? "自动同步 数据全面"}
        </div>
      </div>
      <WeightLink className="weight-advert-get" text="立即获取" color="#17D2E3" onTap={() => c.bodyFatScale()} />
    </div>
  );
});
