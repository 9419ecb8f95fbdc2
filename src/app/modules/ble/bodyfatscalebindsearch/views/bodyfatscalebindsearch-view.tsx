/*
 * Renders the running search and its results from the controller's searchState and deviceModels.
 * The state decides the title, its colour and whether things move; the length of the list decides
 * between the animation panel and the cards. A tap on a card's button hands that same device to
 * the controller's connect, and the app bar's back goes through backAction rather than straight to
 * the navigator. The component is a MobX observer, so changes to observables it reads while
 * rendering redraw it.
 */
import { observer } from "mobx-react-lite";
import scaleActionUrl from "../../../../../assets/animations/scaleaction/scale_action.json?url";
import scanBackUrl from "../../../../../assets/animations/scanback/scan_back.json?url";
import { AppBar } from "../../../../../common_ui/app_bar/app-bar";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../../framework/use-controller";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { LottieView } from "../../../../../widgets/lottie/lottie-view";
import { BodyfatscalebindsearchController } from "../controllers/bodyfatscalebindsearch-controller";
import { BodyfatscalebindsearchState } from "../controllers/bodyfatscalebindsearch-state";
import { SearchDeviceCard } from "./search-device-card";

/**
 * Gives the status line's text. The searching state wins even when cards are already listed;
 * endHaveData announces the results, and the two remaining states, end and endNoData, give "" so
 * the line stays blank.
 */
function searchTitle(state: BodyfatscalebindsearchState): string {
  if (state === BodyfatscalebindsearchState.searching) return "自动搜索附近的设备中…";
  return state === BodyfatscalebindsearchState.endHaveData ? "为你搜到到以下设备" : "";
}

/** The scale search: status, then the scan animation or the found scales' cards. */
export const BodyfatscalebindsearchView = observer(function BodyfatscalebindsearchView() {
  const c = useController(BodyfatscalebindsearchController);
  const s = useScale();
  // One flag drives the spinning icon, the title's colour and the playing prop of both animations,
  // so they start and stop together when the state changes.
  const searching = c.searchState === BodyfatscalebindsearchState.searching;
  // Side of the square panel, reused as the size of both animation layers. They are stacked with
  // inset 0, scanBackUrl first and scaleActionUrl over it, so they line up only while all three
  // share this value.
  const panel = s.whs(343);
  // The body is chosen by deviceModels.length, not by the state: with an empty list the panel
  // stays after the search ends, its animations no longer playing, and the first card replaces it
  // even in mid-search.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#F8F8FA" }}>
      <AppBar title="添加体脂秤" onBack={() => c.backAction()} />
      <div
        className="search-status"
        style={{ display: "flex", alignItems: "center", gap: s.whs(6), padding: `${s.whs(14)}px ${s.whs(16)}px` }}
      >
        {searching ? (
          <span style={{ display: "flex", animation: "corvel-rotate 1s linear infinite" }}>
            <ImageLoader path="assets/images/ble/device_scan.png" size={s.whs(20)} />
          </span>
        ) : null}
        <span className="search-title" style={{ fontSize: s.whs(14), color: searching ? "#17D2E3" : "#363A44" }}>
          {searchTitle(c.searchState)}
        </span>
      </div>
      {c.deviceModels.length === 0 ? (
        <div
          style={{
            position: "relative",
            width: panel,
            height: panel,
            margin: "0 auto",
            background: "#FFFFFF",
            borderRadius: s.whs(16),
          }}
        >
          <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
            <LottieView source={scanBackUrl} width={panel} height={panel} playing={searching} />
          </div>
          <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
            <LottieView source={scaleActionUrl} width={panel} height={panel} playing={searching} />
          </div>
          <div
            style={{
              position: "absolute",
              left: 0,
              right: 0,
              bottom: s.whs(20),
              textAlign: "center",
              fontSize: s.whs(13),
              color: "#848A9B",
            }}
          >
            请按压设备，使屏幕处于点亮状态
          </div>
        </div>
      ) : (
        <div style={{ flex: 1, overflowY: "auto", background: "#FFFFFF" }}>
          {c.deviceModels.map((device, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one card per lookup answer; the same scale may come twice
            <SearchDeviceCard key={i} device={device} onConnect={() => c.connect(device)} />
          ))}
        </div>
      )}
    </div>
  );
});
