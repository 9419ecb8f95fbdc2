import type { ReactNode } from "react";

/** The title bar of the scale pages whose bar is not the white `AppBar`: a leading button and a centred title. */
export function ScaleTitleBar(props: { leading: ReactNode; title: string; background?: string }) {
  return (
    <header
      style={{
        position: "relative",
        height: 56,
        paddingTop: "var(--safe-top, 0px)",
        flexShrink: 0,
        background: props.background ?? "transparent",
      }}
    >
      {props.leading}
      <h1
        style={{
          position: "absolute",
          left: 72,
          right: 72,
          top: "var(--safe-top, 0px)",
          margin: 0,
          lineHeight: "56px",
          textAlign: "center",
          fontSize: 18,
          fontWeight: 500,
          pointerEvents: "none",
        }}
      >
        {props.title}
      </h1>
    </header>
  );
}
