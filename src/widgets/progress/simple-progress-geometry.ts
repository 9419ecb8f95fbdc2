/** Width of the progress stroke, logical pixels. */
export const progressStroke = 15;

/** What the ring draws for controller value `c` (0..100) in a square of `widgetSize`. */
export interface SimpleProgressShape {
  /** Where the arc (or the dot) starts, radians; 0 points up once the square is turned by −90 degrees. */
  startAngle: number;
  /** The arc's sweep, radians. */
  sweep: number;
  /** The progress length along the circle, logical pixels. */
  length: number;
  /** `arc` past one stroke width, `dot` while shorter, `none` at 0. */
  kind: "arc" | "dot" | "none";
}

/** The ring's shape for controller value `c`: the round ends add one stroke width, so the arc's sweep gives it back. */
export function simpleProgressShape(c: number, widgetSize: number): SimpleProgressShape {
  const circleLength = Math.PI * widgetSize;
  const correctAngle = (2 * Math.PI * progressStroke) / circleLength;
  const f = c / 100;
  let sweep = c === 0 ? 0 : 2 * Math.PI * f - correctAngle;
  if (c !== 0 && sweep <= 0) sweep = 0.015;
  const length = f * circleLength;
  const kind = length > progressStroke ? "arc" : length > 0 ? "dot" : "none";
  return { startAngle: correctAngle / 2, sweep, length, kind };
}

/**
 * The starting dot at P (in the turned square) for a progress length below one stroke width: a half-disc combined
 * by exclusive or with a half-ellipse whose height follows the length, so it grows from nothing to the full round
 * end that the shortest arc shows. Returned as the two shapes; fill them together with the even-odd rule.
 */
export function startingDot(px: number, py: number, length: number) {
  const r = progressStroke / 2;
  const growing = length >= r;
  const h = growing ? 2 * length - progressStroke : progressStroke - 2 * length;
  return {
    halfDisc: { cx: px, cy: py, rx: r, ry: r, from: Math.PI },
    halfEllipse: { cx: px, cy: py, rx: r, ry: h / 2, from: growing ? 0 : Math.PI },
  };
}
