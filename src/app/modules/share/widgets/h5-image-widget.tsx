import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { base64ImageType } from "../../../../util/base64";

/** A picture the host rendered (base64), fitted to the width in a scroll view with room below for the sheet. */
export function H5ImageWidget(props: { bytes: string | null }) {
  const s = useScale();
  const radius = s.whs(16);
  const bytes = props.bytes ?? "";
  return (
    <div style={{ height: "100%", borderRadius: radius, overflow: "hidden" }}>
      <div style={{ height: "100%", overflowY: "auto" }}>
        {bytes !== "" && (
          <img
            src={`data:${base64ImageType(bytes)};base64,${bytes}`}
            alt=""
            draggable={false}
            style={{ display: "block", width: "100%", borderRadius: radius }}
          />
        )}
        <div style={{ height: s.whs(140) }} />
      </div>
    </div>
  );
}
