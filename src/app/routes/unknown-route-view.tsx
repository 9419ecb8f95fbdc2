import { hvxLogE } from "../../common_ui/extension/logger-extension";

/**
 * Shown when a flow starts at a route the table does not declare: a plain notice instead of a failure. Leaving the
 * page is the host's back key, as on every first page.
 */
export function UnknownRouteView(props: { name: string }) {
  hvxLogE(`Route "${props.name}" is not declared; showing the notice page`);
  return (
    <div
      className="unknown-route"
      data-route={props.name}
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        background: "#FFFFFF",
        color: "#363A44",
        gap: 8,
      }}
    >
      <div style={{ fontSize: 16, fontWeight: 500 }}>页面暂不可用</div>
      <div style={{ fontSize: 13, color: "#9A9DA5" }}>请返回后重试</div>
    </div>
  );
}
