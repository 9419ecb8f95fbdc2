/** The card's width when its message needs no more room. */
export const STATUS_CARD_MIN_WIDTH = 100;

/**
 * Width of a status card in design units: the message is measured on at most two lines without a width limit;
 * wider than the minimum, the card is the widest line plus 60.
 */
export function statusCardWidth(message: string, measureLine: (line: string) => number): number {
  const widest = Math.max(0, ...message.split("\n").slice(0, 2).map(measureLine));
  return widest > STATUS_CARD_MIN_WIDTH ? widest + 60 : STATUS_CARD_MIN_WIDTH;
}

let canvas: CanvasRenderingContext2D | null | undefined;

/** Measures one line in the page's font at `fontSize`; 0 where no canvas is available. */
export function measureTextLine(line: string, fontSize: number): number {
  if (canvas === undefined)
    canvas = typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
  if (!canvas) return 0;
  canvas.font = `${fontSize}px ${getComputedStyle(document.body).fontFamily || "sans-serif"}`;
  return canvas.measureText(line).width;
}
