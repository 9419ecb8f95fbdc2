import type { CSSProperties, ReactNode } from "react";

/** The slide of the share sheet and the cover band, in milliseconds (linear). */
export const SLIDE_MS = 300;

/** A band at the bottom of its page that slides up into place (300 ms, linear) and down below the edge, staying built. */
export function SlideUpBand(props: {
  shown: boolean;
  height: number;
  style: CSSProperties;
  dataName: string;
  children: ReactNode;
}) {
  return (
    <div
      {...{ [`data-${props.dataName}`]: props.shown ? "in" : "out" }}
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        height: props.height,
        transform: props.shown ? "translateY(0)" : "translateY(100%)",
        transition: `transform ${SLIDE_MS}ms linear`,
        willChange: "transform",
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}
