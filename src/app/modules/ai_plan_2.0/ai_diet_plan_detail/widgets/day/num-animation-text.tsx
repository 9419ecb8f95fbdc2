import { useEffect, useRef } from "react";
import { NullableStringNumberExtension } from "../../../../../../util/nullable-string-number-extension";

/** The whole number a text counts to: its value × 10^digits, taken up to the next whole number. */
export function countTarget(text: string, fractionDigits: number): number {
  const scaled = NullableStringNumberExtension.toDouble(text) * 10 ** fractionDigits;
  // Six places drop the binary noise of the product (0.3 × 10 is 3.0000000000000004), which would round up a step.
  return Math.ceil(Number(scaled.toFixed(6)));
}

/** How a counted whole number is written: ÷ 10^digits with that many decimals (12345 → "1234.5"). */
export function countText(value: number, fractionDigits: number): string {
  return (value / 10 ** fractionDigits).toFixed(fractionDigits);
}

/** Props of {@link NumAnimationText}. */
export interface NumAnimationTextProps {
  text: string;
  fractionDigits: number;
  /** Milliseconds of a count. */
  duration: number;
  color: string;
  fontSize: number;
  fontFamily: string;
}

/**
 * A number that counts up (or down) to its text: from 0 when first shown, then from the number on screen. Each frame
 * of a count writes the text of its span only; the number is not rendered again for it.
 */
export function NumAnimationText(props: NumAnimationTextProps) {
  const { text, fractionDigits, duration } = props;
  const span = useRef<HTMLSpanElement>(null);
  const shownNow = useRef(0);
  const lastText = useRef<string | null>(null);
  const frame = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (lastText.current === text) return;
    lastText.current = text;
    const from = shownNow.current;
    const to = countTarget(text, fractionDigits);
    const start = performance.now();
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    const step = (now: number) => {
      // A frame's time may predate `start` (it is the frame's begin, taken before this effect ran): clamp, so the
      // value never leaves the range between the number on screen and the target.
      const t = duration > 0 ? Math.min(1, Math.max(0, (now - start) / duration)) : 1;
      const value = Math.round(from + (to - from) * t);
      shownNow.current = value;
      // The renderer's own text node, so that a later render still writes to the one on screen.
      const node = span.current?.firstChild;
      if (node) node.nodeValue = countText(value, fractionDigits);
      frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame.current = requestAnimationFrame(step);
  }, [text, fractionDigits, duration]);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return (
    <span
      ref={span}
      className="num-animation-text"
      data-target={text}
      style={{ color: props.color, fontSize: props.fontSize, fontFamily: props.fontFamily, lineHeight: 1.1 }}
    >
      {countText(shownNow.current, fractionDigits)}
    </span>
  );
}
