import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useRef, useState } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { DrinkConfigModel } from "../../../../../model/drink/drink-config-model";
import { DrinkVisualCard } from "./drink-visual-card";

/** How much smaller a neighbour card is: the centred card at full size, one card away at half. */
const SCALE_FACTOR = 0.5;

/** The kinds' carousel: half-width cards, the centred one at full size, no wrap; each settled page is reported. */
export function DrinkCarousel(props: {
  drinks: DrinkConfigModel[];
  percent: number;
  onChangePage: (index: number) => void;
}) {
  const s = useScale();
  const [options] = useState(() => ({ loop: false, align: "center" as const, containScroll: false as const }));
  const [viewport, embla] = useEmblaCarousel(options);
  const cards = useRef<Array<HTMLDivElement | null>>([]);
  const latest = useRef(props.onChangePage);
  latest.current = props.onChangePage;

  useEffect(() => {
    if (!embla) return;
    const tween = () => {
      // Written straight to the cards on every scroll frame: a rebuild per frame would cost more than the frame has.
      const snaps = embla.scrollSnapList();
      const progress = embla.scrollProgress();
      const span = Math.max(1, snaps.length - 1);
      snaps.forEach((snap, i) => {
        const distance = Math.min(1, Math.abs(snap - progress) * span);
        const card = cards.current[i];
        if (card) card.style.transform = `scale(${1 - SCALE_FACTOR * distance})`;
      });
    };
    const onSettle = () => latest.current(embla.selectedScrollSnap());
    tween();
    embla.on("scroll", tween).on("reInit", tween).on("settle", onSettle);
    return () => {
      embla.off("scroll", tween).off("reInit", tween).off("settle", onSettle);
    };
  }, [embla]);

  return (
    <div ref={viewport} className="drink-carousel" style={{ height: s.whs(250), overflow: "hidden" }}>
      <div style={{ display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" }}>
        {props.drinks.map((drink, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: kinds are shown in server order; the position is the page
            key={i}
            className="drink-carousel-page"
            style={{ flex: "0 0 50%", minWidth: 0, display: "flex", alignItems: "center" }}
          >
            <div
              ref={(el) => {
                cards.current[i] = el;
              }}
              style={{ width: "100%", willChange: "transform" }}
            >
              <DrinkVisualCard drink={drink} percent={props.percent} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
