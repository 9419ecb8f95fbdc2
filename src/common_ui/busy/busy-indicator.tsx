import { action, makeObservable, observable, observableRef } from "mobx";
import { observer } from "mobx-react-lite";

/** Look of the platform busy indicator, set once at start-up. */
export interface BusyIndicatorStyle {
  indicator: "circle";
  style: "light" | "dark";
  radius: number;
  /** Touches reach the page while it shows. */
  userInteractions: boolean;
  dismissOnTap: boolean;
}

class BusyIndicatorStore {
  style: BusyIndicatorStyle = {
    indicator: "circle",
    style: "dark",
    radius: 5,
    userInteractions: true,
    dismissOnTap: false,
  };
  visible = false;
  status: string | undefined;

  constructor() {
    makeObservable(this, {
      style: observableRef,
      visible: observable,
      status: observable,
      configure: action,
      show: action,
      dismiss: action,
    });
  }

  configure(style: Partial<BusyIndicatorStyle>): void {
    this.style = { ...this.style, ...style };
  }

  /** Shows the spinner card with an optional status text. */
  show(status?: string): void {
    this.status = status;
    this.visible = true;
  }

  dismiss(): void {
    this.visible = false;
    this.status = undefined;
  }
}

/**
 * The platform busy indicator: a spinner card that feature pages show and dismiss directly. It is independent of the
 * busy card of `LoadingUtil`; neither closes the other.
 */
export const BusyIndicator = new BusyIndicatorStore();

/** The busy indicator's layer, on top of everything; nothing is drawn while it is hidden. */
export const BusyIndicatorLayer = observer(function BusyIndicatorLayer() {
  const { style, visible, status } = BusyIndicator;
  if (!visible) return null;
  const light = style.style === "light";
  const fg = light ? "#000000" : "#FFFFFF";
  return (
    <div
      data-busy-layer=""
      className="busy-indicator"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: style.userInteractions ? "none" : "auto",
      }}
    >
      <div
        role="progressbar"
        aria-label={status ?? "加载中"}
        style={{
          background: light ? "#FFFFFF" : "rgba(0,0,0,0.8)",
          color: fg,
          borderRadius: style.radius,
          padding: 15,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 10,
          fontSize: 15,
          boxShadow: light ? "0 2px 12px rgba(0,0,0,0.15)" : undefined,
        }}
        onClick={() => style.dismissOnTap && BusyIndicator.dismiss()}
      >
        <div
          className="corvel-spin-ring"
          style={{ width: 40, height: 40, borderColor: fg, borderRightColor: "transparent" }}
        />
        {status ? <div>{status}</div> : null}
      </div>
    </div>
  );
});
