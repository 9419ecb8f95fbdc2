/*
 * Shows a centred picture with one grey line of text below it on white; it takes no props and
 * keeps no state, and all its sizes go through the screen scale.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../../util/image/image-loader";

/** A day without records: the picture and "暂无记录". */
export function RecordEmptyView() {
  const s = useScale();
  return (
    <div
      className="record-empty-view"
      style={{
        background: "#FFFFFF",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        paddingTop: s.whs(40),
        paddingBottom: s.whs(30),
      }}
    >
      <ImageLoader path="assets/images/food/img_record_non.png" width={s.whs(120)} height={s.whs(100)} />
      <div style={{ marginTop: s.whs(10), fontSize: s.whs(14), color: "#B3B5B9" }}>暂无记录</div>
    </div>
  );
}
