import { type ReactNode, useEffect, useRef, useState } from "react";
import { playAnimation } from "../../framework/frame";

/** Props of {@link FadeOutWidget}. */
export interface FadeOutWidgetProps {
  children: ReactNode;
  /** Length of one fade, ms. */
  duration: number;
  visible: boolean;
}

/**
 * Fades its child in when `visible` turns true and out when it turns false. A child that starts hidden fades out
 * once and is then dropped; later fade-outs keep it in place at opacity 0.
 */
export function FadeOutWidget({ children, duration, visible }: FadeOutWidgetProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [dropped, setDropped] = useState(false);
  // Only a child that has never been shown is dropped after its fade-out.
  const everVisible = useRef(false);

  useEffect(() => {
    const startedHidden = !visible && !everVisible.current;
    let live = true;
    if (visible) {
      everVisible.current = true;
      setDropped(false);
    }
    const done = playAnimation(boxRef.current, [{ opacity: visible ? 0 : 1 }, { opacity: visible ? 1 : 0 }], {
      duration,
      easing: "linear",
    });
    if (startedHidden)
      void done.then(() => {
        if (live) setDropped(true);
      });
    return () => {
      live = false;
    };
  }, [visible, duration]);

  return (
    <div ref={boxRef} style={{ opacity: visible ? 1 : 0 }} data-visible={visible}>
      {dropped ? null : children}
    </div>
  );
}
