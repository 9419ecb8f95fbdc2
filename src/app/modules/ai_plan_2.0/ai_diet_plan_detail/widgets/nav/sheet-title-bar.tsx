/** The title row of the plan detail page's sheets: "取消" on the left, the title in the middle. */
export function SheetTitleBar(props: { title: string; onCancel: () => void }) {
  return (
    <div style={{ height: 58, position: "relative", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <button
        type="button"
        onClick={props.onCancel}
        style={{
          position: "absolute",
          left: 16,
          border: "none",
          background: "transparent",
          fontSize: 15,
          color: "#848A9B",
        }}
      >
        取消
      </button>
      <span style={{ fontSize: 17, fontWeight: 600, color: "#05182C" }}>{props.title}</span>
    </div>
  );
}
