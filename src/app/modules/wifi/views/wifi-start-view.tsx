/*
 * Draws the first set-up page from the controller's observable fields and sends each tap back to
 * the controller. Back and skip share `finishWifi`, while the wide button calls `goConnect`. The
 * picture address and the new-user flag are filled by a message from the host, so the page can
 * draw before they are there and redraws when they change.
 */
import { observer } from "mobx-react-lite";
import connectImg from "../../../../assets/images/wifi/wifi_connect_img.png";
import { AppBar } from "../../../../common_ui/app_bar/app-bar";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../framework/use-controller";
import { ImageLoader } from "../../../../util/image/image-loader";
import { WifiStartController } from "../controllers/wifi-start-controller";
import { WifiSkipAction } from "./wifi-skip-action";
import { WifiWideButton } from "./wifi-wide-button";

/** The start of the Wi-Fi set-up: what the step does, the device picture, "立即配置". */
export const WifiStartView = observer(function WifiStartView() {
  // `iconUrl` and `isNewUser` are read while rendering, which is what lets `observer` track them.
  // Until the host's message comes, the path is empty and the skip action hidden.
  const c = useController(WifiStartController);
  const s = useScale();
  // The middle part takes the free height and scrolls, so the button below it keeps its place on
  // short screens.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#FFFFFF" }}>
      <AppBar
        title="Wi - Fi连接"
        onBack={() => c.finishWifi()}
        actions={<WifiSkipAction visible={c.isNewUser} onTap={() => c.finishWifi()} />}
      />
      <div style={{ flex: 1, overflowY: "auto", padding: `${s.whs(24)}px ${s.whs(24)}px 0` }}>
        <div style={{ color: "#363A44", fontSize: s.whs(24), fontWeight: 600, lineHeight: 1.4 }}>
          设备配置Wi-Fi
          <br />
          可提升设备连接稳定性
        </div>
        <div style={{ marginTop: s.whs(12), color: "#848A9B", fontSize: s.whs(14), lineHeight: 1.5 }}>
          将设备接入2.4GHz的Wi-Fi网络，并保持手机与设备在同一网络下
        </div>
        <div style={{ position: "relative", marginTop: s.whs(32), display: "grid", placeItems: "center" }}>
          <img src={connectImg} alt="" style={{ width: s.whs(327), display: "block" }} />
          <div style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
            <ImageLoader path={c.iconUrl} fit="cover" size={s.whs(176)} />
          </div>
        </div>
      </div>
      <WifiWideButton text="立即配置" onTap={() => c.goConnect()} />
    </div>
  );
});
