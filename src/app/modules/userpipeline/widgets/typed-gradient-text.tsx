/*
 * Reveals a text with an interval that raises a character count, and renders that many characters
 * over a clipped gradient.
 */
import { useEffect, useState } from "react";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";

/** Time between two typed characters. */
const CHAR_MS = 30;

/** A text typed out once, character by character, painted through the greeting's four-colour gradient. */
export function TypedGradientText({ text }: { text: string }) {
  const s = useScale();
  const [shown, setShown] = useState(0);
  // Splits by code point, so an emoji made of two UTF-16 units counts as one step and is never cut
  // in half.
  const chars = Array.from(text);
  useEffect(() => {
    // A changed text starts again from nothing.
    setShown(0);
    if (text === "") return;
    const total = Array.from(text).length;
    let n = 0;
    const id = setInterval(() => {
      n += 1;
      setShown(n);
      if (n >= total) clearInterval(id);
    }, CHAR_MS);
    // Stops the timer on unmount or before a new text begins; otherwise two timers would compete
    // for the count.
    return () => clearInterval(id);
  }, [text]);
  if (text === "") return null;
  return (
    <div
      className="typed-gradient-text"
      style={{
        whiteSpace: "pre-wrap",
        fontSize: s.whs(20),
        fontWeight: 600,
        color: "transparent",
        backgroundImage: "linear-gradient(to right, #17D2E3, #AA69FF, #FF8FB4, #17D2E3)",
        backgroundClip: "text",
        WebkitBackgroundClip: "text",
      }}
    >
      {chars.slice(0, shown).join("")}
    </div>
  );
}
