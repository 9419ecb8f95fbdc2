import { useEffect, useRef } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../../framework/media-query";

/** Props of {@link ScanningImageView}. */
export interface ScanningImageViewProps {
  /** An address of the photo the page can draw. */
  imagePath: string;
  /** False stops the band for good; it then rests at the top, visible. */
  scanning: boolean;
  /** Design units above and below the photo area on the screen (100 and 200 on the recognition page). */
  topInset?: number;
  bottomInset?: number;
}

const BAND = 73;
const CYAN = "22, 210, 227";
const DOWN = `linear-gradient(to bottom, rgba(${CYAN}, 0), rgba(${CYAN}, 0.75), rgba(${CYAN}, 1))`;
const UP = `linear-gradient(to top, rgba(${CYAN}, 0), rgba(${CYAN}, 0.75), rgba(${CYAN}, 1))`;

/**
 * The photo covering its area, with a cyan band that sweeps down and up once a second each way, its bright edge
 * leading. The sweep runs on the compositor: the band moves by transform and the two gradients swap by opacity.
 */
export function ScanningImageView(props: ScanningImageViewProps) {
  const s = useScale();
  const band = useRef<HTMLDivElement>(null);
  const down = useRef<HTMLDivElement>(null);
  const up = useRef<HTMLDivElement>(null);
  const media = mediaQuery.data;
  const side = Math.max(
    s.whs(BAND),
    Math.min(media.width, media.height - s.whs(props.topInset ?? 100) - s.whs(props.bottomInset ?? 200)),
  );
  const travel = side - s.whs(BAND);

  useEffect(() => {
    const els = [band.current, down.current, up.current];
    if (!props.scanning || els.some((e) => !e || typeof e.animate !== "function")) return;
    const [b, d, u] = els as HTMLDivElement[];
    const timing = { duration: 2000, iterations: Number.POSITIVE_INFINITY };
    const moves = [
      b.animate(
        [{ transform: "translateY(0)" }, { transform: `translateY(${travel}px)` }, { transform: "translateY(0)" }],
        {
          ...timing,
          easing: "linear",
        },
      ),
      // Each gradient shows for its half of the round trip.
      d.animate([{ opacity: 1 }, { opacity: 1, offset: 0.5 }, { opacity: 0, offset: 0.5 }, { opacity: 0 }], timing),
      u.animate([{ opacity: 0 }, { opacity: 0, offset: 0.5 }, { opacity: 1, offset: 0.5 }, { opacity: 1 }], timing),
    ];
    return () => {
      for (const m of moves) m.cancel();
    };
  }, [props.scanning, travel]);

  return (
    <div
      className="scanning-image-view"
      style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}
    >
      <img
        src={props.imagePath}
        alt=""
        draggable={false}
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
      />
      <div
        ref={band}
        className="scan-band"
        data-scanning={props.scanning}
        style={{
          position: "absolute",
          top: 0,
          left: "50%",
          marginLeft: -side / 2,
          width: side,
          height: s.whs(BAND),
          willChange: "transform",
        }}
      >
        <div ref={down} style={{ position: "absolute", inset: 0, background: DOWN }} />
        <div ref={up} style={{ position: "absolute", inset: 0, background: UP, opacity: 0 }} />
      </div>
    </div>
  );
}
