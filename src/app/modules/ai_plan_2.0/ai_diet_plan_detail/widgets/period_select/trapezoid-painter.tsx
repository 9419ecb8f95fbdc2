/** The selected chip's pointer: a trapezoid 10 wide at the top edge and 2 at the bottom, centred, pointing down. */
export function TrapezoidPainter(props: { color: string; width: number; height: number }) {
  const { width: w, height: h } = props;
  const points = [
    [(w - 10) / 2, 0],
    [(w - 10) / 2 + 10, 0],
    [(w - 2) / 2 + 2, h],
    [(w - 2) / 2, h],
  ]
    .map(([x, y]) => `${x},${y}`)
    .join(" ");
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden="true" style={{ display: "block" }}>
      <polygon points={points} fill={props.color} />
    </svg>
  );
}
