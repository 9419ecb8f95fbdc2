import { Component, type ReactNode } from "react";
import { hvxLogE } from "../common_ui/extension/logger-extension";

/** The plain view of a route that failed to draw or to load: a short notice and a way back. */
export function RouteErrorView(props: { onBack: () => void; compact?: boolean }) {
  return (
    <div
      className="route-error"
      role="alert"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
        background: "#FFFFFF",
        color: "#363A44",
        fontSize: 15,
        boxSizing: "border-box",
        ...(props.compact ? { padding: "24px 32px", borderRadius: 10 } : { position: "absolute", inset: 0 }),
      }}
    >
      <div>页面出错了</div>
      <button
        type="button"
        onClick={props.onBack}
        style={{
          minWidth: 96,
          height: 36,
          border: "none",
          borderRadius: 18,
          background: "#17D2E3",
          color: "#FFFFFF",
          fontSize: 14,
        }}
      >
        返回
      </button>
    </div>
  );
}

/** What a caught error says about itself in the log: its name and message, never the props or state it held. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

interface Props {
  /** The route's name, for the log. */
  name: string;
  onBack: () => void;
  compact?: boolean;
  /** Draws nothing instead of the error view (an overlay entry that failed just goes). */
  quiet?: boolean;
  children: ReactNode;
}

/**
 * Contains a throw while drawing one route: that route shows the error view, while the rest of the stack and the
 * overlays stay. The error is logged once, through the logger that masks secrets.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    hvxLogE(`Route "${this.props.name}" failed to draw: ${describeError(error)}`);
  }

  override render(): ReactNode {
    if (this.state.failed)
      return this.props.quiet ? null : <RouteErrorView onBack={this.props.onBack} compact={this.props.compact} />;
    return this.props.children;
  }
}

/**
 * Options of the root (`createRoot(el, rootErrorOptions)`): errors that a route's boundary caught are already logged
 * there, masked, so React's own unmasked console report is left out; an uncaught one goes through the same logger.
 */
export const rootErrorOptions = {
  onCaughtError: (): void => {},
  onUncaughtError: (error: unknown): void => hvxLogE(`Uncaught render error: ${describeError(error)}`),
};
