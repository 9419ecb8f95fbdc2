import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { CourseFilterCondition } from "../../../../../model/course/course-filter-condition";

/** Props of {@link FilterChipSection}. */
export interface FilterChipSectionProps {
  condition: CourseFilterCondition;
  /** Whether the condition's name is shown above its chips. */
  showTitle: boolean;
  onToggle: (optionIndex: number) => void;
}

/** One condition as a wrapping row of chips, picked ones in cyan. */
// Not memoised: the picks change inside the same records, and the page rebuilds it when it republishes the list.
export function FilterChipSection(props: FilterChipSectionProps) {
  const s = useScale();
  const { condition } = props;
  return (
    <section className="filter-chip-section" style={{ marginBottom: s.whs(20) }}>
      {props.showTitle ? (
        <div style={{ fontSize: s.whs(13), fontWeight: 600, color: "#000000", marginBottom: s.whs(12) }}>
          {condition.name ?? ""}
        </div>
      ) : null}
      <div style={{ display: "flex", flexWrap: "wrap", gap: s.whs(8) }}>
        {(condition.options ?? []).map((option, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: options keep their server order
            key={i}
            type="button"
            className="filter-chip"
            data-selected={option.selected}
            onClick={() => props.onToggle(i)}
            style={{
              minWidth: s.whs(60),
              maxWidth: s.whs(120),
              height: s.whs(32),
              padding: `0 ${s.whs(10)}px`,
              border: "none",
              borderRadius: s.whs(4),
              background: option.selected ? "#EEFFFF" : "#F3F5F9",
              color: option.selected ? "#17D2E3" : "#363A44",
              fontSize: s.whs(13),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              WebkitTapHighlightColor: "transparent",
            }}
          >
            {option.name ?? ""}
          </button>
        ))}
      </div>
    </section>
  );
}
