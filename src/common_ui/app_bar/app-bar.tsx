/*
 * Draws a top bar from a back button, a title and trailing actions, plus the arrow the button
 * shows. A tap on the button runs the caller's handler if there is one and otherwise goes back
 * through the navigator. The arrow follows the screen scale, while the title's font size and
 * insets are fixed.
 */
import type { ReactNode } from "react";
import { Nav } from "../../framework/navigator";
import { useSafeArea } from "../../framework/safe-area";
import { useScale } from "../ui_widget/screen-scope";

/** The rounded back arrow of app bars. */
export function BackArrowIcon(props: { size: number; color?: string }) {
  // The path lives in a 24-unit box, so the stroke grows with the size: at 48 it is 4.8 pixels
  // wide.
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M15.5 4.5 8 12l7.5 7.5"
        fill="none"
        stroke={props.color ?? "#000000"}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A plain top bar: back arrow, centred title, optional trailing actions. */
export function AppBar(props: { title: string; onBack?: () => void; actions?: ReactNode; showBack?: boolean }) {
  const s = useScale();
  const safeTop = useSafeArea().top;
  const showBack = props.showBack ?? true;
  // The title lies outside the flex flow with equal insets of 72, so wide actions or a hidden
  // button don't shift it.
  return (
    <header
      className="app-bar"
      style={{
        height: 56,
        display: "flex",
        alignItems: "center",
        position: "relative",
        background: "#FFFFFF",
        flexShrink: 0,
        paddingTop: safeTop,
      }}
    >
      {showBack ? (
        <button
          type="button"
          aria-label="返回"
          onClick={props.onBack ?? (() => Nav.back())}
          style={{
            width: 56,
            height: 56,
            border: "none",
            background: "transparent",
            display: "grid",
            placeItems: "center",
          }}
        >
          <BackArrowIcon size={s.whs(18)} />
        </button>
      ) : null}
      <h1
        style={{
          position: "absolute",
          left: 72,
          right: 72,
          margin: 0,
          textAlign: "center",
          fontSize: 20,
          fontWeight: 500,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          pointerEvents: "none",
        }}
      >
        {props.title}
      </h1>
      <div style={{ marginLeft: "auto", display: "flex", alignItems: "center" }}>{props.actions}</div>
    </header>
  );
}
