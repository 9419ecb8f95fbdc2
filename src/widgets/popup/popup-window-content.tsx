import { type ReactNode, useEffect, useRef } from "react";

/** Elements of the card that handle their own taps; a tap anywhere else closes the popup. */
const CONTROLS = 'button, a, input, select, textarea, label, [role="button"], [data-popup-control]';

/** Props of the popup card. */
export interface PopupWindowContentProps {
  top: number;
  left: number;
  /** 0 or less: the content's own size. */
  width: number;
  height: number;
  radius: number;
  onClose: () => void;
  children: ReactNode;
}

/** The floating card: slides down and fades in; a tap that no control of it takes runs that backwards, then closes. */
export function PopupWindowContent(props: PopupWindowContentProps) {
  const slide = useRef<HTMLDivElement>(null);
  const fade = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const s = slide.current;
    const f = fade.current;
    if (!s || !f || typeof s.animate !== "function") return;
    const opts = { duration: 200, fill: "both" as const };
    const slideIn = s.animate([{ transform: "translateY(-10%)" }, { transform: "none" }], {
      ...opts,
      easing: "cubic-bezier(0.215, 0.61, 0.355, 1)",
    });
    const fadeIn = f.animate([{ opacity: 0 }, { opacity: 1 }], { ...opts, easing: "ease-out" });
    // Cancelling rejects `finished`; the cancel at unmount is expected.
    for (const a of [slideIn, fadeIn]) a.finished.catch(() => {});
    let closing = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Capture phase and no preventDefault: the tap still reaches whatever lies below.
    const onTap = (e: Event) => {
      const target = e.target as Element | null;
      if (closing || (target && f.contains(target) && target.closest(CONTROLS))) return;
      closing = true;
      // Played back from where the entrance is now; closed by a timer, since a finish event of a reversed
      // animation is not delivered reliably.
      const played = Number(fadeIn.currentTime ?? 200);
      slideIn.reverse();
      fadeIn.reverse();
      timer = setTimeout(() => latest.current.onClose(), Math.min(200, Math.max(0, played)));
    };
    document.addEventListener("click", onTap, true);
    return () => {
      document.removeEventListener("click", onTap, true);
      clearTimeout(timer);
      slideIn.cancel();
      fadeIn.cancel();
    };
  }, []);

  const { top, left, width, height, radius } = props;
  return (
    <div ref={slide} className="popup-window" style={{ position: "absolute", top, left }}>
      <div
        ref={fade}
        style={{
          width: width > 0 ? width : undefined,
          height: height > 0 ? height : undefined,
          background: "#FFFFFF",
          borderRadius: radius,
          boxShadow: "0 4px 24px rgba(0, 0, 0, 0.1)",
          overflow: "hidden",
          pointerEvents: "auto",
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
