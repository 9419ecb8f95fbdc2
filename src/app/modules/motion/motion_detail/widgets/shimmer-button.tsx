/*
 * Draws a full-width button whose light sweep is local state, driven both by taps and by changes
 * of `isLoading`. A tap starts the sweep before the caller reports any loading, and the effect
 * later brings it in line with the caller.
 */
import { useEffect, useRef, useState } from "react";

/** Parameters of `ShimmerButton`. */
export interface ShimmerButtonProps {
  onTap: () => void;
  text: string;
  color: string;
  shimmerColor: string;
  /** One sweep, ms. */
  duration: number;
  borderRadius: number;
  isLoading: boolean;
}

/**
 * A pill button with a light sweep: the sweep starts on every tap (and while `isLoading` turns true) and stops when
 * `isLoading` turns false.
 */
export function ShimmerButton(props: ShimmerButtonProps) {
  const [shimmering, setShimmering] = useState(props.isLoading);
  const wasLoading = useRef(props.isLoading);
  // Acts on changes alone: on mount the ref already equals the prop, so nothing happens. After a
  // tap, false to true leaves the running sweep as it is, and true to false ends it.
  useEffect(() => {
    if (props.isLoading === wasLoading.current) return;
    wasLoading.current = props.isLoading;
    setShimmering(props.isLoading);
  }, [props.isLoading]);
  return (
    <button
      type="button"
      data-testid="shimmer-button"
      data-shimmering={shimmering ? "1" : "0"}
      onClick={() => {
        // Just the sweep is guarded; `onTap` runs on each click, so the callback itself has to
        // cope with repeated taps.
        if (!shimmering) setShimmering(true);
        props.onTap();
      }}
      style={{
        position: "relative",
        width: "100%",
        height: 48,
        border: "none",
        borderRadius: props.borderRadius,
        background: props.color,
        color: "#FFFFFF",
        fontSize: 16,
        fontWeight: 600,
        boxShadow: "0 3px 6px rgba(0, 0, 0, 0.3)",
        overflow: "hidden",
      }}
    >
      {shimmering ? (
        <span
          aria-hidden="true"
          style={{
            position: "absolute",
            inset: 0,
            background: `linear-gradient(90deg, transparent 0%, ${props.shimmerColor} 50%, transparent 100%)`,
            animation: `corvel-shimmer ${props.duration}ms linear infinite`,
          }}
        />
      ) : null}
      <span style={{ position: "relative" }}>{props.text}</span>
    </button>
  );
}
