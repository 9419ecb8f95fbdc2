/*
 * Lays out one search result as a row: the picture on the left, name and description beside it,
 * and the connect button at the lower right. It keeps no state and does not connect by itself; the
 * tap goes to the onConnect callback from its parent.
 */
import { AppTheme } from "../../../../../app/theme";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { ScaleDeviceModel } from "../../../../../model/scale/scale-device-model";
import { ImageLoader } from "../../../../../util/image/image-loader";

/**
 * Cuts a text to a single line ending in an ellipsis. It works in the card because the text column
 * sets minWidth 0; without that, a flex item refuses to shrink below its unbroken text and would
 * push past the row.
 */
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/** One found scale as the server describes it, with "连接". */
export function SearchDeviceCard(props: { device: ScaleDeviceModel; onConnect: () => void }) {
  const s = useScale();
  const { device } = props;
  // A missing cover, name or description falls back to "", so the row still renders and can be
  // tapped.
  return (
    <div
      className="search-device-card"
      style={{
        display: "flex",
        gap: s.whs(12),
        padding: `${s.whs(12)}px ${s.whs(16)}px`,
        borderBottom: "1px solid #F2F3F5",
      }}
    >
      <ImageLoader path={device.cover ?? ""} size={s.whs(100)} fit="contain" />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <div style={{ ...oneLine, fontSize: s.whs(16), fontWeight: 700 }}>{device.modelName ?? ""}</div>
        <div style={{ ...oneLine, marginTop: s.whs(6), fontSize: s.whs(12), color: "#848A9B" }}>
          {device.modelDescription ?? ""}
        </div>
        <button
          type="button"
          className="search-connect"
          onClick={props.onConnect}
          style={{
            marginTop: "auto",
            alignSelf: "flex-end",
            padding: `${s.whs(5)}px ${s.whs(18)}px`,
            borderRadius: s.whs(16),
            border: `1px solid ${AppTheme.primary}`,
            background: "transparent",
            color: AppTheme.primary,
            fontSize: s.whs(13),
          }}
        >
          连接
        </button>
      </div>
    </div>
  );
}
