import { type ReactNode, useEffect, useState } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";

/** Parameters of `AnimatedExpandingButton`. */
export interface AnimatedExpandingButtonProps {
  /** Draws the icon in the colour, filling its box. */
  icon: (color: string) => ReactNode;
  text: string;
  isExpanded: boolean;
  backgroundColor: string;
  iconColor: string;
  textColor: string;
  onTap: () => void;
  testId?: string;
}

const EASE = "300ms ease-in-out";

/**
 * A round button that grows from 44 to 86 (icon 24 to 40) and shows its label when expanded; the label is added at
 * size 0 and grows with the circle, and is removed at once on collapse.
 */
export function AnimatedExpandingButton(props: AnimatedExpandingButtonProps) {
  const s = useScale();
  const { isExpanded } = props;
  // The label mounts at 0 and grows on the next frame, so that its size transition runs.
  const [labelGrown, setLabelGrown] = useState(isExpanded);
  useEffect(() => {
    if (!isExpanded) {
      setLabelGrown(false);
      return;
    }
    const frame = requestAnimationFrame(() => setLabelGrown(true));
    return () => cancelAnimationFrame(frame);
  }, [isExpanded]);
  const side = s.whs(isExpanded ? 86 : 44);
  const icon = s.whs(isExpanded ? 40 : 24);
  const font = labelGrown ? s.whs(12) : 0;
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        width: side,
        height: side,
        borderRadius: "50%",
        border: "none",
        padding: 0,
        background: props.backgroundColor,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        transition: `width ${EASE}, height ${EASE}`,
        WebkitTapHighlightColor: "transparent",
        flex: "none",
      }}
    >
      <span style={{ width: icon, height: icon, transition: `width ${EASE}, height ${EASE}`, display: "flex" }}>
        {props.icon(props.iconColor)}
      </span>
      {isExpanded ? (
        <span
          data-label=""
          style={{
            marginTop: s.whs(4),
            fontSize: font,
            opacity: font / s.whs(12),
            color: props.textColor,
            lineHeight: 1.1,
            transition: `font-size ${EASE}, opacity ${EASE}`,
          }}
        >
          {props.text}
        </span>
      ) : null}
    </button>
  );
}
