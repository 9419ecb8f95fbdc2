import { useEffect, useRef } from "react";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import type { DropdownOption } from "./dropdown-option";

/** Width of the open list in design units. */
export const DROPDOWN_LIST_WIDTH = 85;

/** Props of the open dropdown list. */
export interface DropdownListProps<T> {
  top: number;
  left: number;
  title: string;
  options: DropdownOption<T>[];
  selectedLabel: string;
  /** Set to true to play the expansion backwards; `onClosed` follows when it has finished. */
  closing: boolean;
  onPick: (value: T) => void;
  onOutside: () => void;
  onClosed: () => void;
}

/** The open list: a screen-wide layer that closes it on a tap, and the card that grows from its top edge. */
export function DropdownList<T>(props: DropdownListProps<T>) {
  const s = useScale();
  const card = useRef<HTMLDivElement>(null);
  const anim = useRef<Animation | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const el = card.current;
    if (!el || typeof el.animate !== "function") return;
    const a = el.animate([{ clipPath: "inset(0 0 100% 0)" }, { clipPath: "inset(0 0 0 0)" }], {
      duration: 200,
      easing: "ease-in-out",
      fill: "both",
    });
    a.finished.catch(() => {});
    anim.current = a;
    return () => a.cancel();
  }, []);

  useEffect(() => {
    if (!props.closing) return;
    const a = anim.current;
    if (!a) {
      latest.current.onClosed();
      return;
    }
    const played = Number(a.currentTime ?? 200);
    a.reverse();
    // A timer rather than the finish event, which a reversed animation does not deliver reliably.
    const timer = setTimeout(() => latest.current.onClosed(), Math.min(200, Math.max(0, played)));
    return () => clearTimeout(timer);
  }, [props.closing]);

  const dark = "#363A44";
  return (
    <div style={{ position: "absolute", inset: 0, pointerEvents: "auto" }}>
      <div className="dropdown-outside" onClick={props.onOutside} style={{ position: "absolute", inset: 0 }} />
      <div
        ref={card}
        className="dropdown-list"
        style={{
          position: "absolute",
          top: props.top,
          left: props.left,
          width: s.whs(DROPDOWN_LIST_WIDTH),
          background: "#FFFFFF",
          borderRadius: 4,
          boxShadow: "0 4px 10px rgba(0, 0, 0, 0.2), 0 1px 3px rgba(0, 0, 0, 0.12)",
        }}
      >
        <div
          style={{
            textAlign: "center",
            color: dark,
            fontSize: s.whs(13),
            fontWeight: 600,
            padding: `${s.whs(10)}px 0`,
          }}
        >
          {props.title}
        </div>
        {props.options.map((o) => (
          <button
            type="button"
            key={o.label}
            onClick={() => props.onPick(o.value)}
            style={{
              display: "block",
              width: "100%",
              border: "none",
              background: "transparent",
              padding: `${s.whs(8)}px ${s.whs(16)}px`,
              fontSize: s.whs(13),
              color: o.label === props.selectedLabel ? "#16D2E3" : dark,
            }}
          >
            {o.label}
          </button>
        ))}
      </div>
    </div>
  );
}
