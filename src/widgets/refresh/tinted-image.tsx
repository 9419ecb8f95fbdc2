import type { CSSProperties } from "react";

/** An image drawn in one colour: its alpha is used as a mask over `color`. */
export function TintedImage(props: {
  src: string;
  size: number;
  color: string;
  style?: CSSProperties;
  className?: string;
}) {
  const mask = `url("${props.src}") center / contain no-repeat`;
  return (
    <span
      role="img"
      aria-hidden="true"
      className={props.className}
      data-src={props.src}
      style={{
        display: "inline-block",
        width: props.size,
        height: props.size,
        background: props.color,
        mask,
        WebkitMask: mask,
        flex: "none",
        ...props.style,
      }}
    />
  );
}
