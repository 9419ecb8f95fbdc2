// The player's button icons, drawn for this project; each fills its box.

/** Two bars. */
export function pauseIcon(color: string) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <rect x="6" y="5" width="4" height="14" rx="1.5" fill={color} />
      <rect x="14" y="5" width="4" height="14" rx="1.5" fill={color} />
    </svg>
  );
}

/** A square. */
export function stopIcon(color: string) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <rect x="6" y="6" width="12" height="12" rx="2" fill={color} />
    </svg>
  );
}

/** A triangle pointing right. */
export function playIcon(color: string) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path d="M8 5.5v13a1 1 0 0 0 1.5.86l10-6.5a1 1 0 0 0 0-1.72l-10-6.5A1 1 0 0 0 8 5.5z" fill={color} />
    </svg>
  );
}
