/** A small turning ring (24 wide, stroke 2, #16D2E3) for the library's loading states. */
export function RingSpinner({ size = 24 }: { size?: number }) {
  // The stroke reaches 1 beyond the radius, so size 24 gives r = 11 and an outer edge at 12, just
  // inside the box. The dash covers 1.5πr of the 2πr circumference, three quarters of the ring.
  const r = (size - 2) / 2;
  return (
    <svg data-testid="ring-spinner" width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-label="加载中">
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="#16D2E3"
        strokeWidth={2}
        strokeLinecap="round"
        strokeDasharray={`${Math.PI * r * 1.5} ${Math.PI * r * 2}`}
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from={`0 ${size / 2} ${size / 2}`}
          to={`360 ${size / 2} ${size / 2}`}
          dur="0.9s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}
