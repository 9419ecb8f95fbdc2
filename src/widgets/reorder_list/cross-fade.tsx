import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { Curves } from "../../framework/curves";

/**
 * Cross-fades between nothing (height 0) and `children`, animating the height between the two; the children stay
 * mounted until they have faded out.
 */
export function CrossFade(props: { shown: boolean; duration: number; children: () => ReactNode }) {
  const { shown, duration } = props;
  const [mounted, setMounted] = useState(shown);
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const shownBefore = useRef(shown);

  useLayoutEffect(() => {
    if (shown) setMounted(true);
  }, [shown]);

  // Measures only when the state flips, so that rebuilds of a long list do not force a layout per card.
  useLayoutEffect(() => {
    const box = outer.current;
    // The content has to be mounted before its height can be measured.
    if (!box || (shown && !mounted) || shownBefore.current === shown) return;
    shownBefore.current = shown;
    const content = inner.current;
    const full = content?.getBoundingClientRect().height ?? 0;
    if (duration <= 0 || typeof box.animate !== "function") {
      if (!shown) setMounted(false);
      return;
    }
    const options = { duration, easing: Curves.easeInOut };
    const heights = [{ height: "0px" }, { height: `${full}px` }];
    const size = box.animate(shown ? heights : heights.reverse(), options);
    const fade = content?.animate([{ opacity: shown ? 0 : 1 }, { opacity: shown ? 1 : 0 }], options);
    size.onfinish = () => {
      if (!shown) setMounted(false);
    };
    return () => {
      size.cancel();
      fade?.cancel();
    };
  }, [shown, duration, mounted]);

  return (
    <div ref={outer} style={{ overflow: "hidden", height: shown ? undefined : 0 }}>
      {mounted && <div ref={inner}>{props.children()}</div>}
    </div>
  );
}
