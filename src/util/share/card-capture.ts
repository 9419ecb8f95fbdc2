// Share cards are drawn by the module and captured as PNG. The capture clones the card into an SVG foreign object,
// so everything it draws must be inlinable: web fonts (the figures' "BEBAS" is embedded from its @font-face), pictures
// of the bundle or of servers that answer CORS. `backdrop-filter` is not drawn in a capture: a card that needs a blur
// draws a blurred copy of its picture with `filter` instead.

const FIGURES_FONT = '16px "BEBAS"';

const nextFrame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === "function" ? requestAnimationFrame(() => resolve()) : setTimeout(resolve, 0),
  );

/** Resolves once the figures' font is loaded and every picture inside `el` is decoded (failed pictures included). */
async function ready(el: HTMLElement): Promise<void> {
  if (typeof document.fonts?.load === "function") await document.fonts.load(FIGURES_FONT).catch(() => undefined);
  await Promise.all(
    [...el.querySelectorAll("img")].map((img) =>
      typeof img.decode === "function" ? img.decode().catch(() => undefined) : undefined,
    ),
  );
  // The frame in which the last change (a swapped QR code) was painted.
  await nextFrame();
}

/** Captures `el` as PNG bytes, by default at the device's pixel ratio. */
export async function capturePng(el: HTMLElement, scale = window.devicePixelRatio || 1): Promise<Uint8Array> {
  await ready(el);
  // Loaded on the first capture only: the share pages' own chunks stay small.
  const { createContext, domToBlob } = await import("modern-screenshot");
  const context = await createContext(el, {
    type: "image/png",
    // The card's own size: left to itself the library takes the drawn box, which a zoomed ancestor (a pager's page on
    // its way in) shrinks, and the picture would cut the card's bottom and right edge off.
    width: el.offsetWidth,
    height: el.offsetHeight,
    scale,
    timeout: 15000,
    fetch: { requestInit: { cache: "force-cache", mode: "cors" } },
    autoDestruct: true,
  });
  // The library reads the elements' default styles in a frame of its own, which it would fill by writing markup into
  // `srcdoc`: the page's policy refuses markup that is not signed. The frame's first, empty document does the same.
  const frame = document.createElement("iframe");
  frame.width = "0";
  frame.height = "0";
  frame.style.visibility = "hidden";
  frame.style.position = "fixed";
  document.body.appendChild(frame);
  context.sandbox = frame;
  try {
    const blob = await domToBlob(context);
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    frame.remove();
  }
}

/** The card a controller captures: the view hands its element over with `ref`, the controller calls `capture()`. */
export class CardCapture {
  private el: HTMLElement | null = null;

  /** Give this to the card's outer element. */
  readonly ref = (el: HTMLElement | null): void => {
    this.el = el;
  };

  /** Whether the card is on screen. */
  get attached(): boolean {
    return this.el !== null;
  }

  /** The card as PNG bytes (at the device's pixel ratio unless `scale` is given); fails when it is not on screen. */
  capture(scale?: number): Promise<Uint8Array> {
    if (!this.el) return Promise.reject(new Error("the share card is not on screen"));
    return capturePng(this.el, scale);
  }
}
