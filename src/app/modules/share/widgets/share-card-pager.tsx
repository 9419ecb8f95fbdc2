import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { ScaleTransformer } from "../../../../widgets/progress/scale-transformer";
import type { PagerHandle } from "../controllers/pager-handle";

/** Props of the share pages' card pager. */
export interface ShareCardPagerProps {
  count: number;
  /** The page it opens at. */
  initialIndex: number;
  /** The width the page transformer shifts by (450 on tablets, else the screen's). */
  pageWidth: number;
  /** No dragging while set. */
  frozen?: boolean;
  renderPage: (index: number) => ReactNode;
  onPageChanged: (index: number) => void;
  /** Receives the pager's handle while it is on screen, then null. */
  onHandle: (handle: PagerHandle | null) => void;
}

// Embla counts its scroll duration in its own units; 25 comes closest to the 300 ms of the tab animation.
const SCROLL_DURATION = 25;

/**
 * A horizontal pager of cards: 80 % wide pages that snap, no looping, the neighbours drawn smaller and pulled in by
 * the scale transformer. Transforms are written straight to the pages while the track moves.
 */
export function ShareCardPager(props: ShareCardPagerProps) {
  const { count, frozen, onPageChanged, onHandle, pageWidth } = props;
  // Fixed options: a new options object would make embla measure everything again.
  const [options] = useState(() => ({
    align: "center" as const,
    containScroll: false as const,
    loop: false,
    duration: SCROLL_DURATION,
    startIndex: props.initialIndex,
  }));
  const [viewport, embla] = useEmblaCarousel(options);
  const pages = useRef<Array<HTMLDivElement | null>>([]);

  const transform = useCallback(() => {
    if (!embla) return;
    const transformer = new ScaleTransformer(pageWidth);
    const progress = embla.scrollProgress();
    const span = Math.max(1, count - 1);
    embla.scrollSnapList().forEach((snap, i) => {
      const el = pages.current[i];
      if (el) el.style.transform = transformer.cssTransform(count > 1 ? (snap - progress) * span : 0, pageWidth);
    });
  }, [embla, count, pageWidth]);

  useEffect(() => {
    if (!embla) return;
    transform();
    const select = () => onPageChanged(embla.selectedScrollSnap());
    embla.on("scroll", transform).on("reInit", transform).on("select", select);
    onHandle({ animateTo: (i) => embla.scrollTo(i) });
    return () => {
      embla.off("scroll", transform).off("reInit", transform).off("select", select);
      onHandle(null);
    };
  }, [embla, transform, onPageChanged, onHandle]);

  return (
    // Frozen, the pager takes no touches at all, so no drag can start (and nothing is measured again).
    <div ref={viewport} style={{ overflow: "hidden", height: "100%", pointerEvents: frozen ? "none" : undefined }}>
      <div style={{ display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" }}>
        {Array.from({ length: count }, (_, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
            key={i}
            data-pager-page={i}
            ref={(el) => {
              pages.current[i] = el;
            }}
            style={{ flex: "0 0 80%", minWidth: 0, height: "100%", willChange: "transform" }}
          >
            {props.renderPage(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
