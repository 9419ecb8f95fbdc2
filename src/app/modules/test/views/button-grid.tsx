/** A grid of 2 columns, tile aspect 5, spacing and padding 10. */
export function ButtonGrid(props: { items: Array<[string, () => void]> }) {
  // The key joins the label with the position of the first entry that has the same label and
  // callback. Two tiles with one label but different callbacks at positions 4 and 5 therefore get
  // distinct keys; an exact duplicate entry would repeat a key.
  return (
    <div
      style={{
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        gap: 10,
        padding: 10,
        overflowY: "auto",
      }}
    >
      {props.items.map(([label, onClick]) => (
        <button
          key={label + String(props.items.findIndex((i) => i[0] === label && i[1] === onClick))}
          type="button"
          onClick={onClick}
          style={{
            aspectRatio: "5",
            border: "none",
            borderRadius: 20,
            background: "#EEF3FF",
            color: "#4A55C8",
            fontSize: 14,
            boxShadow: "0 1px 3px rgba(0,0,0,0.2)",
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
