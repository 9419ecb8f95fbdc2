/** The ring of the report's target cards: 40 × 40 logical pixels, drawn from the top, clockwise. */
export function BlueProgressCirclePainter(props: {
  progress: number;
  strokeWidth?: number;
  progressColor?: string;
  backgroundColor: string;
}) {
  const size = 40;
  const stroke = props.strokeWidth ?? 6;
  const color = props.progressColor ?? "#16D2E3";
  const r = (size - stroke) / 2;
  const c = size / 2;
  const p = props.progress;
  // A sweep of a full turn or more is the whole circle; none draws no arc (a round cap would leave a dot).
  const arc =
    p >= 1 ? (
      <circle cx={c} cy={c} r={r} fill="none" stroke={color} strokeWidth={stroke} />
    ) : p > 0 ? (
      <circle
        cx={c}
        cy={c}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${2 * Math.PI * r * p} ${2 * Math.PI * r}`}
        transform={`rotate(-90 ${c} ${c})`}
      />
    ) : null;
  return (
    <svg
      className="report-ring"
      data-progress={p}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ flex: "none", display: "block" }}
      aria-hidden="true"
    >
      <circle cx={c} cy={c} r={r} fill="none" stroke={props.backgroundColor} strokeWidth={stroke} />
      {arc}
    </svg>
  );
}
