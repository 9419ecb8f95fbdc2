// The intro player's icons, drawn for this project; each fills its box.

const stroke = (color: string) => ({
  fill: "none",
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: "round" as const,
  strokeLinejoin: "round" as const,
});

/** Four corners pointing out. */
export function fullScreenIcon(color: string) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" {...stroke(color)} />
    </svg>
  );
}

/** Four corners pointing in. */
export function exitFullScreenIcon(color: string) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" {...stroke(color)} />
    </svg>
  );
}

/** A cross. */
export function closeIcon(color: string) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" {...stroke(color)} />
    </svg>
  );
}
