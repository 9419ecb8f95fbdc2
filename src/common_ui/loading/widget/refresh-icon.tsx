/** A circular-arrow refresh icon. */
export function RefreshIcon(props: { size: number; color: string }) {
  const { size, color } = props;
  // The path uses 24-unit coordinates, so `size` 40 scales it about 1.67 times; screen readers
  // skip it, leaving the card's text.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={color}
        d="M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
      />
    </svg>
  );
}
