import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../../util/image/image-loader";

/** The face of a row's swipe action: the bin above "删除", in white. */
export function DeleteActionFace() {
  const s = useScale();
  return (
    <span style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: s.whs(4), color: "#FFFFFF" }}>
      <ImageLoader path="assets/images/food/slide_delete.png" size={s.whs(16)} />
      <span style={{ fontSize: s.whs(12) }}>删除</span>
    </span>
  );
}
