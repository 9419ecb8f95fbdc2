import type { CSSProperties } from "react";
import { BackArrowIcon } from "../../common_ui/app_bar/app-bar";

/** A transparent square button with the rounded back arrow, for pages that draw their own top bar. */
export function PlainBackButton(props: {
  onTap: () => void;
  iconSize: number;
  color: string;
  box: number;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={props.onTap}
      style={{
        width: props.box,
        height: props.box,
        border: "none",
        background: "transparent",
        display: "grid",
        placeItems: "center",
        flex: "none",
        ...props.style,
      }}
    >
      <BackArrowIcon size={props.iconSize} color={props.color} />
    </button>
  );
}
