import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../util/image/image-loader";

/** The picture over the microphone question, 150 high across the card. */
export function PermissionTopImage() {
  const s = useScale();
  return (
    <div style={{ height: s.whs(150), borderRadius: "10px 10px 0 0", overflow: "hidden" }}>
      <ImageLoader path="assets/images/permission_general.png" width={s.whs(295)} height={s.whs(150)} fit="cover" />
    </div>
  );
}
