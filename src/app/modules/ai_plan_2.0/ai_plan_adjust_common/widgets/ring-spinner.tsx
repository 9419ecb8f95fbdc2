/** A turning cyan ring of `size` logical pixels (the pages' loading state). */
export function RingSpinner(props: { size: number }) {
  return (
    <div
      role="progressbar"
      className="corvel-spin-ring"
      style={{
        width: props.size,
        height: props.size,
        borderWidth: Math.max(2, Math.round(props.size / 10)),
        borderColor: "#16D2E3",
        borderTopColor: "transparent",
      }}
    />
  );
}
