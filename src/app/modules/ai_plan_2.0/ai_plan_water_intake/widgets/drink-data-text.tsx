/*
 * Shows a ready-made figure with its unit and a line below. It does no formatting, so a leading
 * plus sign has to be in the value already.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";

/** A large figure in millilitres with a line below it; cyan when it is the confirmation of a record. */
export function DrinkDataText(props: { value: string; subtitle: string; highlighted: boolean }) {
  const s = useScale();
  // The unit is aligned to the bottom of the much larger figure and then lifted by a margin, so
  // that it sits near the digits' baseline instead of below it.
  return (
    <div className="drink-data-text" style={{ textAlign: "center" }}>
      <div style={{ display: "flex", justifyContent: "center", alignItems: "flex-end", gap: s.whs(4) }}>
        <span
          className="drink-data-value"
          style={{
            fontFamily: "BEBAS, sans-serif",
            fontSize: s.whs(40),
            fontWeight: 500,
            lineHeight: 1.1,
            color: props.highlighted ? "#16D2E3" : "#363A44",
          }}
        >
          {props.value}
        </span>
        <span style={{ fontSize: s.whs(12), color: "#848A9B", marginBottom: s.whs(11) }}>毫升</span>
      </div>
      <div className="drink-data-subtitle" style={{ fontSize: s.whs(13), color: "#848A9B", marginTop: s.whs(2) }}>
        {props.subtitle}
      </div>
    </div>
  );
}
