/*
 * Shows the start countdown and animates the change from one number to the next. What is drawn
 * comes from local state, not straight from the controller: a new key makes the effect store the
 * new number in `shown` and restart its entrance.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { MotionPlayController } from "../controllers/motion-play-controller";
import { countPlayRender } from "../utils/render-probe";

/** One number of the start countdown ("开始" below 1). */
function CountDownStage({ value, leaving }: { value: number; leaving: boolean }) {
  const s = useScale();
  // The leaving copy carries no test id, so a lookup of "play-countdown" finds only the current
  // number.
  return (
    <div
      data-testid={leaving ? undefined : "play-countdown"}
      style={{ color: "#16D2E3", fontSize: s.whs(160), fontWeight: 800, fontFamily: "BEBAS", lineHeight: 1 }}
    >
      {value < 1 ? "开始" : value}
    </div>
  );
}

const SWITCH = "opacity 300ms ease, transform 300ms ease";

/**
 * The start countdown, centred over the page: each new number fades and scales in from nothing while the previous
 * one fades and scales out (keyed by the number); a zero-size box keyed "hidden_state" when it is off.
 */
export const CountDownSwitcher = observer(function CountDownSwitcher({ c }: { c: MotionPlayController }) {
  countPlayRender("countdown");
  // While the countdown is off the key is constant, so changes of the number alone don't restart
  // the effect.
  const key = c.isCountingDown ? String(c.countDownValue) : "hidden_state";
  const [shown, setShown] = useState<{ key: string; value: number; leaving?: { key: string; value: number } }>({
    key,
    value: c.countDownValue,
  });
  const [entered, setEntered] = useState(true);
  useEffect(() => {
    // An unchanged key, as on mount, returns the same state object and creates no leaving layer.
    setShown((prev) => (prev.key === key ? prev : { key, value: c.countDownValue, leaving: prev }));
    setEntered(false);
    // The new layer is first rendered at opacity and scale 0; switching a frame later gives the
    // CSS transition a starting point.
    const frame = requestAnimationFrame(() => setEntered(true));
    const done = setTimeout(() => setShown((p) => ({ key: p.key, value: p.value })), 300);
    // If the key changes within 300 ms, the old timer must not fire, or it would remove the next
    // leaving layer too early.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(done);
    };
  }, [key, c]);
  const layer = (k: string, value: number, visible: boolean, leaving = false) => (
    <div
      key={k}
      data-key={k}
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        opacity: visible ? 1 : 0,
        transform: `scale(${visible ? 1 : 0})`,
        transition: SWITCH,
      }}
    >
      {k === "hidden_state" ? (
        <div style={{ width: 0, height: 0 }} />
      ) : (
        <CountDownStage value={value} leaving={leaving} />
      )}
    </div>
  );
  return (
    <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
      {shown.leaving ? layer(`${shown.leaving.key}-out`, shown.leaving.value, false, true) : null}
      {layer(shown.key, shown.value, entered)}
    </div>
  );
});
