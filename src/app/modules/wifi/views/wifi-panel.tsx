/*
 * Draws the body of the network page from its props alone: the failure text, the searching ring or
 * the rows. It keeps no list of its own, so whatever the parent passes is what shows, and a tap
 * goes back up as the row's ssid. The searching state is a separate component so that its
 * animation starts when it mounts and stops when it unmounts.
 */
import { type CSSProperties, useEffect, useRef } from "react";
import loadingBlack from "../../../../assets/images/icon_dialog_loading_black.png";
import rssiIcon from "../../../../assets/images/wifi/icon_wifi_rssi.png";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import type { WifiScanListModel } from "../../../../model/wifi/wifi-scan-list-model";

const centred: CSSProperties = {
  flex: 1,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
};

/** The panel of the network page: searching, the failure text, or one row per network. */
export function WifiPanel(props: {
  /**
   * An empty list stands for a search still running. The ssid is the React key of a row, so the
   * names must differ from each other.
   */
  list: readonly WifiScanListModel[];
  /**
   * Tested before the list: when true with three networks in the list, the text shows and no row
   * does.
   */
  failed: boolean;
  /** The device's network when it reports one, else null. */
  connectedName: string | null;
  onTap: (ssid: string) => void;
}) {
  const s = useScale();
  if (props.failed) {
    return (
      <div style={centred}>
        <span style={{ color: "#848A9B", fontSize: s.whs(14) }}>搜索附近Wi-Fi失败,请重试</span>
      </div>
    );
  }
  // There is no separate state for a search that found nothing: without a failure, an empty list
  // keeps the ring turning.
  if (props.list.length === 0) return <WifiSearching />;
  return (
    <div className="wifi-list" style={{ flex: 1, overflowY: "auto" }}>
      {props.list.map((item) => (
        <button
          type="button"
          key={item.ssid}
          className="wifi-row"
          onClick={() => props.onTap(item.ssid)}
          style={{
            width: "100%",
            display: "flex",
            alignItems: "center",
            gap: s.whs(10),
            height: s.whs(56),
            padding: `0 ${s.whs(16)}px`,
            border: "none",
            borderBottom: "1px solid #E8E9EC",
            background: "transparent",
            textAlign: "left",
          }}
        >
          <span
            style={{ flex: 1, color: "#363A44", fontSize: s.whs(15), overflow: "hidden", textOverflow: "ellipsis" }}
          >
            {item.ssid}
          </span>
          <span className="wifi-connected" style={{ color: "#363A44", fontSize: s.whs(13) }}>
            {props.connectedName === item.ssid ? "已连接" : ""}
          </span>
          <img src={rssiIcon} alt="" style={{ width: s.whs(20), height: s.whs(20) }} />
        </button>
      ))}
    </div>
  );
}

/** The searching state: a dark ring turning once every 500 ms over "正在搜索附近Wi-Fi". */
function WifiSearching() {
  const s = useScale();
  const icon = useRef<HTMLImageElement>(null);
  // Runs once after mounting, when the ref is already set. Where the element has no `animate`, the
  // optional calls leave the ring standing still instead of throwing.
  useEffect(() => {
    const turn = icon.current?.animate?.([{ transform: "rotate(0deg)" }, { transform: "rotate(360deg)" }], {
      duration: 500,
      iterations: Number.POSITIVE_INFINITY,
    });
    // Cancelling rejects the `finished` promise; the empty handler takes that rejection so that
    // unmounting reports no unhandled error.
    turn?.finished?.catch(() => {});
    // The animation has endless iterations and would not end by itself.
    return () => turn?.cancel();
  }, []);
  return (
    <div className="wifi-searching" style={centred}>
      <img ref={icon} src={loadingBlack} alt="" style={{ width: s.whs(36), height: s.whs(36) }} />
      <span style={{ marginTop: s.whs(12), color: "#848A9B", fontSize: s.whs(14) }}>正在搜索附近Wi-Fi</span>
    </div>
  );
}
