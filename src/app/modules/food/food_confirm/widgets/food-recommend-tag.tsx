/*
 * Turns a recommendation number into a small coloured label through a lookup table, with neutral
 * styling for numbers the table does not hold.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";

const TAGS: Record<number, { text: string; color: string; background: string }> = {
  1: { text: "合适", color: "#58B344", background: "#EEF7EC" },
  2: { text: "建议少吃", color: "#EEA924", background: "#FCF8D9" },
  3: { text: "不建议吃", color: "#FF0029", background: "#FFEDEF" },
};

/** The recommendation tag of a food item; an empty white tag for any other value. */
export function FoodRecommendTag(props: { type: number | null }) {
  const s = useScale();
  // Null becomes 0, which has no entry, so tag is undefined and the span falls back to no padding
  // and no text.
  const tag = TAGS[props.type ?? 0];
  return (
    <span
      className="food-recommend-tag"
      style={{
        flexShrink: 0,
        marginLeft: s.whs(6),
        padding: tag ? `${s.whs(2)}px ${s.whs(6)}px` : 0,
        borderRadius: s.whs(4),
        fontSize: s.whs(11),
        color: tag?.color,
        background: tag?.background ?? "#FFFFFF",
      }}
    >
      {tag?.text ?? ""}
    </span>
  );
}
