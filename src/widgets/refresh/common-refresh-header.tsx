/*
 * Renders the pull-down row for the status it is given, pairing a text with the spinner while
 * refreshing and with the tinted logo otherwise. It keeps no refresh state of its own.
 */
import logo from "../../assets/images/base_refresh_logo.png";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import type { RefreshStatus } from "./refresh-controller";
import { RefreshSpinner } from "./refresh-spinner";
import { TintedImage } from "./tinted-image";

/**
 * `idle` and `canRefresh` have no entry and fall back to the default text at render, so the
 * wording stays the same when a pull passes the release threshold.
 */
const texts: Partial<Record<RefreshStatus, string>> = {
  completed: "刷新完成",
  failed: "刷新失败",
  refreshing: "加载中...",
};

/** The module's pull-to-refresh header content for one refresh state. */
export function CommonRefreshHeader(props: { status: RefreshStatus }) {
  const s = useScale();
  const { status } = props;
  return (
    <div
      className="common-refresh-header"
      data-status={status}
      style={{ height: s.whs(50), display: "flex", alignItems: "center", justifyContent: "center", gap: s.whs(8) }}
    >
      {status === "refreshing" ? (
        <RefreshSpinner size={s.whs(30)} />
      ) : (
        <TintedImage src={logo} size={s.whs(30)} color="#17D2E3" />
      )}
      <span style={{ color: "#17D2E3", fontSize: s.whs(14) }}>{texts[status] ?? "下拉刷新"}</span>
    </div>
  );
}
