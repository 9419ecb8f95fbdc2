import type { CSSProperties, ReactNode } from "react";
import { AnimatedStyle } from "../animated_reorderable/util/animated-style";
import type { AnimationController } from "../animated_reorderable/util/animation-controller";
import { CurveFns } from "../animated_reorderable/util/curves";
import { CrossFade } from "./cross-fade";
import type { EdgeInsets } from "./reorder-list-props";

/** The drawing settings a card takes from its list. */
export interface CardLook {
  itemPadding: EdgeInsets;
  cardRadius: number;
  shadowBlurRadius: number;
  markerRadius: number;
  markerBorderWidth: number;
  markerGap: number;
  subListIndent: number;
  childReplaceDuration: number;
}

/** The day marker used when the page gives none. */
function DefaultMarker(props: { radius: number; borderWidth: number }) {
  const d = props.radius * 2;
  return (
    <div
      style={{
        width: d,
        height: d,
        boxSizing: "border-box",
        borderRadius: "50%",
        background: "#F3F5F9",
        border: `${props.borderWidth}px solid #DFE3E8`,
      }}
    />
  );
}

// CSS blurs by a Gaussian of σ = blur / 2; a shadow's blur radius r stands for σ = r × 0.57735 + 0.5.
const cssBlur = (r: number) => 2 * (r * 0.57735 + 0.5);

/** One day card of the timeline: marker, card box and, when expanded, its task list. */
export function ReorderCard(props: {
  index: number;
  moving: boolean;
  expanded: boolean;
  disabled: boolean;
  look: CardLook;
  lift: AnimationController;
  marker: ReactNode | null;
  content: ReactNode;
  tasks: () => ReactNode;
  onTap: () => void;
}) {
  const { look, moving, lift } = props;
  const liftStyle = (v: number): CSSProperties => {
    const e = CurveFns.easeInOut(v);
    return { transform: `scale(${moving ? 1 + 0.09 * e : 1})` };
  };
  const shadowStyle = (v: number): CSSProperties => ({
    boxShadow: moving
      ? `0 4px ${cssBlur(look.shadowBlurRadius)}px rgba(189, 189, 189, ${CurveFns.easeInOut(v)})`
      : "none",
  });
  const p = look.itemPadding;
  return (
    <div
      data-card-index={props.index}
      style={{ padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`, background: "transparent" }}
    >
      <div style={{ pointerEvents: props.disabled ? "none" : undefined }}>
        <AnimatedStyle animation={lift} style={liftStyle}>
          {/* Only the header toggles: a tap on one of the day's tasks opens that task and leaves the day open. */}
          <div style={{ display: "flex", alignItems: "center" }} onClick={props.onTap} onKeyDown={undefined}>
            <div style={{ opacity: moving ? 0 : 1, transition: "opacity 350ms", flex: "none" }}>
              {props.marker ?? <DefaultMarker radius={look.markerRadius} borderWidth={look.markerBorderWidth} />}
            </div>
            <div style={{ width: look.markerGap, flex: "none" }} />
            <AnimatedStyle
              animation={lift}
              style={shadowStyle}
              base={{ flex: 1, minWidth: 0, borderRadius: look.cardRadius, overflow: "hidden" }}
            >
              {props.content}
            </AnimatedStyle>
          </div>
        </AnimatedStyle>
        <div style={{ paddingLeft: look.markerRadius + look.markerGap + look.subListIndent }}>
          {!moving && (
            <CrossFade shown={props.expanded} duration={look.childReplaceDuration}>
              {props.tasks}
            </CrossFade>
          )}
        </div>
      </div>
    </div>
  );
}
