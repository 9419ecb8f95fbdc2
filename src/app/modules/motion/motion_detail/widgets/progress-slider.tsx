import { type KeyboardEvent, type PointerEvent, useRef, useState } from "react";

/** Parameters of `ProgressSlider`. */
export interface ProgressSliderProps {
  /** The range's end (milliseconds); the start is 0. */
  max: number;
  /** The value shown, clamped to 0…max. */
  value: number;
  /** A drag started. */
  onDragStart(): void;
  /** The thumb moved to `value` during a drag. */
  onDragUpdate(value: number): void;
  /** The drag ended at `value`; also a key press (one step), which seeks at once. */
  onDragEnd(value: number): void;
}

const ACTIVE = "#16D2E3";
const THUMB = 8;
const HALO = 14;
const TRACK = 2;
/** A key press moves by a twentieth of the range. */
const KEY_STEP = 1 / 20;

const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), max);

/**
 * The intro player's progress slider: a 2 px track (active part and thumb in the brand colour, the rest black at
 * 12 %), a thumb of radius 8 and, while it is held, a white halo of radius 14 at 20 %. Pointer Events with capture, so
 * a drag goes on outside the track; the page does not scroll under it.
 */
export function ProgressSlider({ max, value, onDragStart, onDragUpdate, onDragEnd }: ProgressSliderProps) {
  const track = useRef<HTMLDivElement>(null);
  // The ref answers events of the same task; the state draws the halo.
  const holding = useRef(false);
  const [held, setHeld] = useState(false);
  const hold = (on: boolean) => {
    holding.current = on;
    setHeld(on);
  };
  const shown = clamp(value, max);
  const fraction = max > 0 ? shown / max : 0;

  const valueAt = (clientX: number) => {
    const box = track.current?.getBoundingClientRect();
    if (!box || box.width <= 0) return shown;
    return clamp(((clientX - box.left) / box.width) * max, max);
  };
  const down = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    hold(true);
    onDragStart();
    onDragUpdate(valueAt(e.clientX));
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (holding.current) onDragUpdate(valueAt(e.clientX));
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    if (!holding.current) return;
    hold(false);
    onDragEnd(e.type === "pointercancel" ? shown : valueAt(e.clientX));
  };
  const key = (e: KeyboardEvent<HTMLDivElement>) => {
    const step =
      e.key === "ArrowRight" || e.key === "ArrowUp" ? 1 : e.key === "ArrowLeft" || e.key === "ArrowDown" ? -1 : 0;
    if (step === 0) return;
    e.preventDefault();
    onDragEnd(clamp(shown + step * max * KEY_STEP, max));
  };

  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label="进度"
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={Math.round(shown)}
      data-testid="intro-slider"
      data-dragging={held ? "1" : "0"}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onKeyDown={key}
      style={{
        position: "relative",
        flex: 1,
        minWidth: 0,
        height: 40,
        // The thumb's centre reaches both ends of the track without leaving the box.
        padding: `0 ${HALO}px`,
        touchAction: "none",
        outline: "none",
        cursor: "pointer",
      }}
    >
      <div ref={track} style={{ position: "relative", height: "100%" }}>
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            top: "50%",
            height: TRACK,
            marginTop: -TRACK / 2,
            background: "rgba(0, 0, 0, 0.12)",
            borderRadius: TRACK / 2,
          }}
        />
        <div
          data-testid="intro-slider-active"
          style={{
            position: "absolute",
            left: 0,
            width: `${fraction * 100}%`,
            top: "50%",
            height: TRACK,
            marginTop: -TRACK / 2,
            background: ACTIVE,
            borderRadius: TRACK / 2,
          }}
        />
        <div
          style={{
            position: "absolute",
            left: `${fraction * 100}%`,
            top: "50%",
            width: HALO * 2,
            height: HALO * 2,
            margin: `${-HALO}px 0 0 ${-HALO}px`,
            borderRadius: "50%",
            background: held ? "rgba(255, 255, 255, 0.2)" : "transparent",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <div style={{ width: THUMB * 2, height: THUMB * 2, borderRadius: "50%", background: ACTIVE }} />
        </div>
      </div>
    </div>
  );
}
