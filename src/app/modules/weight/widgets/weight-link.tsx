import { useScale } from "../../../../common_ui/ui_widget/screen-scope";

/** A text link with a forward arrow at the right of a card row. */
export function WeightLink(props: { className: string; text: string; color: string; onTap: () => void }) {
  const s = useScale();
  return (
    <button
      type="button"
      className={props.className}
      onClick={props.onTap}
      style={{ border: "none", background: "transparent", fontSize: s.whs(13), color: props.color, padding: 0 }}
    >
      {props.text} ›
    </button>
  );
}
