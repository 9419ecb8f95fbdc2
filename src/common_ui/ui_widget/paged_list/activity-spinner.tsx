/** A dark activity spinner: twelve ticks turning around a circle of `radius` logical pixels. */
export function ActivitySpinner(props: { radius: number }) {
  const size = props.radius * 2;
  return (
    <svg
      className="activity-spinner"
      width={size}
      height={size}
      viewBox="0 0 32 32"
      role="img"
      aria-label="加载中"
      style={{ animation: "corvel-rotate 1s steps(12) infinite" }}
    >
      {Array.from({ length: 12 }, (_, i) => (
        <rect
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed ticks
          key={i}
          x={14.75}
          y={1}
          width={2.5}
          height={8}
          rx={1.25}
          fill="#3C3C43"
          opacity={0.15 + (i / 11) * 0.85}
          transform={`rotate(${i * 30} 16 16)`}
        />
      ))}
    </svg>
  );
}
