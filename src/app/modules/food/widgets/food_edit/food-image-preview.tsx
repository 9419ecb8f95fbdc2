/*
 * Shows one photo full screen and keeps its scale and pan in React state. Loading the image
 * measures it against the box and sets the scale limits; until then the picture is hidden and
 * pinching has no effect. Pinch and drag then each update their own part of the view, which the
 * image's transform applies.
 */
import { useDrag, usePinch } from "@use-gesture/react";
import { useRef, useState } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../../../../framework/navigator";
import { useCloseSheet } from "../../../../../widgets/wheel/use-close-sheet";

/**
 * Both limits depend on the box and the picture, so they exist only after loading; null means not
 * measured yet.
 */
interface Fit {
  /** The whole picture fits: the starting and smallest scale. */
  min: number;
  /** Twice the scale at which the picture covers the screen. */
  max: number;
}

/** A full-screen photo that can be pinched between "fits the screen" and twice "covers the screen", and panned. */
export function FoodImagePreview(props: { url: string }) {
  const s = useScale();
  const close = useCloseSheet();
  const box = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<Fit | null>(null);
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const [natural, setNatural] = useState({ w: 0, h: 0 });

  const onLoad = (img: HTMLImageElement) => {
    const el = box.current;
    // A missing box or a zero dimension would give unusable ratios, so the picture stays hidden.
    if (!el || img.naturalWidth === 0 || img.naturalHeight === 0) return;
    const W = el.clientWidth;
    const H = el.clientHeight;
    const w = img.naturalWidth;
    const h = img.naturalHeight;
    // A 1000 × 1000 picture in a 400 × 800 box has ratios 0.4 and 0.8: min is 0.4 and max is 2 ×
    // 0.8 = 1.6.
    const min = Math.min(W / w, H / h);
    setNatural({ w, h });
    setFit({ min, max: 2 * Math.max(W / w, H / h) });
    setView({ scale: min, x: 0, y: 0 });
  };

  usePinch(
    ({ offset: [scale] }) => {
      if (fit) setView((v) => ({ ...v, scale }));
    },
    {
      target: box,
      // A function, so the limits are looked up when needed and follow the fit set after loading.
      scaleBounds: () => ({ min: fit?.min ?? 1, max: fit?.max ?? 1 }),
      // Each pinch starts from the scale on screen, which onLoad sets outside the gesture;
      // otherwise the picture would jump.
      from: () => [view.scale, 0],
      eventOptions: { passive: false },
    },
  );
  useDrag(
    ({ offset: [x, y], pinching }) => {
      // Movement during a pinch is ignored, so zooming doesn't also pan.
      if (!pinching) setView((v) => ({ ...v, x, y }));
    },
    { target: box, from: () => [view.x, view.y] },
  );

  // The pan is written before the scale in the transform, so x and y stay screen pixels at every
  // zoom.
  return (
    <div
      className="food-image-preview"
      style={{ position: "absolute", inset: 0, background: "transparent", overflow: "hidden" }}
    >
      <div ref={box} style={{ position: "absolute", inset: 0, touchAction: "none" }}>
        <img
          src={props.url}
          alt=""
          draggable={false}
          onLoad={(e) => onLoad(e.currentTarget)}
          style={{
            position: "absolute",
            left: "50%",
            top: "50%",
            width: natural.w || undefined,
            height: natural.h || undefined,
            maxWidth: "none",
            visibility: fit ? "visible" : "hidden",
            transform: `translate(-50%, -50%) translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          }}
        />
      </div>
      <button
        type="button"
        aria-label="关闭"
        className="food-image-preview-close"
        onClick={close}
        style={{
          position: "absolute",
          right: s.whs(16),
          top: `calc(var(--safe-top, 0px) + ${s.whs(16)}px)`,
          width: s.whs(36),
          height: s.whs(36),
          borderRadius: "50%",
          border: "none",
          background: "rgba(0,0,0,0.5)",
          display: "grid",
          placeItems: "center",
        }}
      >
        <svg width={s.whs(20)} height={s.whs(20)} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/** Opens the full-screen preview of a photo over a black 87 % barrier. */
FoodImagePreview.show = (url: string): Promise<unknown> =>
  Nav.dialog(() => <FoodImagePreview url={url} />, {
    barrierColor: "rgba(0, 0, 0, 0.87)",
    alignment: "fill",
    name: "/food-image-preview",
  });
