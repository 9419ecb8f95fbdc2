import type { CSSProperties, ReactNode } from "react";
import { type EdgeInsets, mediaQuery } from "./media-query";
import { useObserved } from "./use-observed";

/** One edge of the screen. */
export type SafeEdge = keyof EdgeInsets;

const ALL: readonly SafeEdge[] = ["top", "right", "bottom", "left"];

/**
 * The four safe-area insets in logical pixels (status bar, notches, the home indicator): the host's, sent on
 * "platform_method_safe_area_insets", else the browser's `env(safe-area-inset-*)`. The view follows their changes.
 */
export function useSafeArea(): EdgeInsets {
  return useObserved(() => mediaQuery.data.padding);
}

/** CSS variables `--safe-top`, `--safe-right`, `--safe-bottom`, `--safe-left` of the insets, for the root's style. */
export function safeAreaVariables(insets: EdgeInsets): Record<string, string> {
  return {
    "--safe-top": `${insets.top}px`,
    "--safe-right": `${insets.right}px`,
    "--safe-bottom": `${insets.bottom}px`,
    "--safe-left": `${insets.left}px`,
  };
}

/** Pads its content by the safe-area insets of the given edges (all four by default): full-screen pages, bottom bars. */
export function SafeArea(props: {
  edges?: readonly SafeEdge[];
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  const insets = useSafeArea();
  const edges = props.edges ?? ALL;
  const pad = (edge: SafeEdge) => (edges.includes(edge) ? insets[edge] : 0);
  return (
    <div
      className={props.className}
      style={{
        paddingTop: pad("top"),
        paddingRight: pad("right"),
        paddingBottom: pad("bottom"),
        paddingLeft: pad("left"),
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}
