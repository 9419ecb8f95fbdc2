/*
 * Shows the controller's search state and hands taps back to it: a row calls `chooseNetwork`, the
 * wide button starts `getWifiList` again, and back and skip both call `finishWifi`. The panel
 * decides which of its states to draw from the list and the failure flag.
 */
import { observer } from "mobx-react-lite";
import { AppBar } from "../../../../common_ui/app_bar/app-bar";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../framework/use-controller";
import { WifiController } from "../controllers/wifi-controller";
import { WifiPanel } from "./wifi-panel";
import { WifiSkipAction } from "./wifi-skip-action";
import { WifiWideButton } from "./wifi-wide-button";

/** The network page: the networks the device sees, a tap asks for the password and connects. */
export const WifiView = observer(function WifiView() {
  // `WifiPanel` is no observer, so the reads made here trigger its redraw: replacing `wifiList` is
  // noticed, changing the same array in place is not tracked by them.
  const c = useController(WifiController);
  const s = useScale();
  // `connectedName` is null unless `isConnected` holds, so a name left from before marks no row.
  // `minHeight: 0` lets the card shrink below its content, which makes the list scroll inside it.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#F3F5F9" }}>
      <AppBar
        title="Wi - Fi连接"
        onBack={() => c.finishWifi()}
        actions={<WifiSkipAction visible={c.isNewUser} onTap={() => c.finishWifi()} />}
      />
      <div style={{ padding: `${s.whs(20)}px ${s.whs(16)}px 0` }}>
        <div style={{ color: "#363A44", fontSize: s.whs(22), fontWeight: 600 }}>选择设备工作Wi-Fi</div>
        <div style={{ marginTop: s.whs(8), color: "#363A44", fontSize: s.whs(14) }}>仅支持使用2.4GHz的无线网络</div>
        <div style={{ marginTop: s.whs(20), color: "#848A9B", fontSize: s.whs(13) }}>选择网络</div>
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          margin: `${s.whs(10)}px ${s.whs(16)}px 0`,
          background: "#FFFFFF",
          borderRadius: s.whs(12),
          overflow: "hidden",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <WifiPanel
          list={c.wifiList}
          failed={c.isSearchFailed}
          connectedName={c.isConnected ? c.connectedWifiName : null}
          onTap={(ssid) => c.chooseNetwork(ssid)}
        />
      </div>
      <WifiWideButton text="重新搜索" onTap={() => void c.getWifiList()} />
    </div>
  );
});
