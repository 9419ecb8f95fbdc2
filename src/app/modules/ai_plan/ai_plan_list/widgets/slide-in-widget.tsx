import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { playAnimation } from "../../../../../framework/frame";
import { mediaQuery } from "../../../../../framework/media-query";

/** Props of {@link SlideInWidget}. */
export interface SlideInWidgetProps {
  child: ReactNode;
  /** The identity of `child`: only a new identity slides in; a new child with the same identity is not shown. */
  id: string;
  height: number;
  /** Ms of the slide; 0 changes at once. */
  duration: number;
  backgroundColor: string;
}

interface Shown {
  id: string;
  child: ReactNode;
}

/** One line of text that a new text replaces by sliding in from the right over it. */
export function SlideInWidget({ child, id, height, duration, backgroundColor }: SlideInWidgetProps) {
  const s = useScale();
  const [current, setCurrent] = useState<Shown>({ id, child });
  const [next, setNext] = useState<Shown | null>(null);
  const panel = useRef<HTMLDivElement>(null);

  if (id !== current.id && next?.id !== id) {
    if (duration <= 0) {
      setCurrent({ id, child });
      setNext(null);
    } else setNext({ id, child });
  }

  useLayoutEffect(() => {
    if (!next) return;
    let live = true;
    const from = mediaQuery.data.width - s.whs(150);
    void playAnimation(panel.current, [{ transform: `translateX(${from}px)` }, { transform: "translateX(0)" }], {
      duration,
      easing: "linear",
    }).then(() => {
      if (!live) return;
      setCurrent(next);
      setNext(null);
    });
    return () => {
      live = false;
    };
  }, [next, duration, s]);

  const edge = s.whs(50);
  return (
    <div className="slide-in" style={{ position: "relative", height, overflow: "hidden" }}>
      <div style={{ height, display: "flex", alignItems: "center" }}>{current.child}</div>
      {next ? (
        <div
          ref={panel}
          className="slide-in-next"
          style={{
            position: "absolute",
            top: 0,
            bottom: 0,
            left: -edge,
            right: 0,
            paddingLeft: edge,
            display: "flex",
            alignItems: "center",
            background: `linear-gradient(to right, transparent 0, ${backgroundColor} ${edge * 0.2}px)`,
          }}
        >
          {next.child}
        </div>
      ) : null}
    </div>
  );
}
