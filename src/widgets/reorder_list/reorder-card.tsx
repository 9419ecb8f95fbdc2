import { type CSSProperties, memo, type ReactNode } from "react";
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

/** What a card is drawn from; the builders are called only when the card draws. */
export interface ReorderCardProps {
  index: number;
  moving: boolean;
  expanded: boolean;
  disabled: boolean;
  look: CardLook;
  lift: AnimationController;
  /** Bumped by the list whenever the page hands it new data: the builders' output may then differ. */
  dataVersion: number;
  marker: () => ReactNode | null;
  content: () => ReactNode;
  tasks: () => ReactNode;
  onTap: () => void;
}

const sameInsets = (a: EdgeInsets, b: EdgeInsets) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

const sameLook = (a: CardLook, b: CardLook) =>
  sameInsets(a.itemPadding, b.itemPadding) &&
  (Object.keys(a) as (keyof CardLook)[]).every((k) => k === "itemPadding" || a[k] === b[k]);

// The builders and the tap handler are new closures on every list build but read the same data as long as the
// version stands; comparing them would draw every card again whenever one card is lifted or opened.
const sameCard = (a: ReorderCardProps, b: ReorderCardProps) =>
  a.index === b.index &&
  a.moving === b.moving &&
  a.expanded === b.expanded &&
  a.disabled === b.disabled &&
  a.lift === b.lift &&
  a.dataVersion === b.dataVersion &&
  sameLook(a.look, b.look);

/** One day card of the timeline: marker, card box and, when expanded, its task list. */
export const ReorderCard = memo(function ReorderCard(props: ReorderCardProps) {
  const { look, moving } = props;
  // Only the moving card follows the lift: the others' scale and shadow stay put, and writing them on every tick of
  // the lift cost a style write per card and frame.
  const lift = moving ? props.lift : null;
  const liftStyle = (v: number): CSSProperties => {
    const e = CurveFns.easeInOut(v);
    return { transform: `scale(${moving ? 1 + 0.09 * e : 1})` };
  };
  // The shadow is drawn once at full strength and its layer's opacity follows the lift: a box-shadow whose colour
  // changes is painted again on every frame, an opacity is composited. The same shadow at opacity e looks as the
  // shadow of alpha e did.
  const shadowStyle = (v: number): CSSProperties => ({ opacity: String(CurveFns.easeInOut(v)) });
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
              {props.marker() ?? <DefaultMarker radius={look.markerRadius} borderWidth={look.markerBorderWidth} />}
            </div>
            <div style={{ width: look.markerGap, flex: "none" }} />
            <div style={{ flex: 1, minWidth: 0, position: "relative", isolation: "isolate" }}>
              {moving && (
                <AnimatedStyle
                  animation={lift}
                  style={shadowStyle}
                  base={{
                    position: "absolute",
                    inset: 0,
                    zIndex: -1,
                    pointerEvents: "none",
                    borderRadius: look.cardRadius,
                    boxShadow: `0 4px ${cssBlur(look.shadowBlurRadius)}px rgb(189, 189, 189)`,
                  }}
                >
                  {null}
                </AnimatedStyle>
              )}
              <div style={{ borderRadius: look.cardRadius, overflow: "hidden" }}>{props.content()}</div>
            </div>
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
}, sameCard);
