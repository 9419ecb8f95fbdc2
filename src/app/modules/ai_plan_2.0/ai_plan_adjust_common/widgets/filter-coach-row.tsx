/*
 * Renders one filter condition as a sideways scrolling strip of picture buttons. Picks are read
 * straight from the option records on each render, and a tap only reports the option's index
 * through onToggle. The row never writes to the records, so a new pick becomes visible once the
 * parent has changed them and rendered again.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { CourseFilterCondition } from "../../../../../model/course/course-filter-condition";
import { ImageLoader } from "../../../../../util/image/image-loader";

/** Props of {@link FilterCoachRow}. */
export interface FilterCoachRowProps {
  /**
   * Null options give an empty strip below the title, and a null name gives an empty title;
   * neither throws.
   */
  condition: CourseFilterCondition;
  /**
   * Receives the position in condition.options, so the list must not be sorted or filtered before
   * it is mapped here, or a tap would flip another option.
   */
  onToggle: (optionIndex: number) => void;
}

/**
 * Stands in when an option's avatar is null or an empty string. It is hidden from screen readers
 * because the name below it already labels the button.
 */
function PersonIcon(props: { size: number }) {
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="8.5" r="4" fill="#B8BDC8" />
      <path d="M4.5 20c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5z" fill="#B8BDC8" />
    </svg>
  );
}

/** The coach condition: its title and a horizontal row of round pictures with names; several may be picked. */
// Not memoised: the picks change inside the same records, and the page rebuilds it when it republishes the list.
export function FilterCoachRow(props: FilterCoachRowProps) {
  const s = useScale();
  const { condition } = props;
  // Outer diameter of the round picture, border included. With border-box sizing the 1 px border
  // takes 2 px off the inside, hence the image size d - 2: a d of 52 leaves 50. The border is also
  // drawn, in white, on unpicked options, so picking one changes its colour without moving
  // anything.
  const d = s.whs(52);
  // The buttons use flex "none" so that a long list overflows and scrolls instead of squeezing the
  // pictures.
  return (
    <section className="filter-coach-row" style={{ marginBottom: s.whs(20) }}>
      <div style={{ fontSize: s.whs(13), fontWeight: 600, color: "#000000", marginBottom: s.whs(12) }}>
        {condition.name ?? ""}
      </div>
      <div style={{ display: "flex", gap: s.whs(12), height: s.whs(80), overflowX: "auto", scrollbarWidth: "none" }}>
        {(condition.options ?? []).map((option, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: options keep their server order
            key={i}
            type="button"
            className="filter-coach"
            data-selected={option.selected}
            onClick={() => props.onToggle(i)}
            style={{
              flex: "none",
              width: s.whs(64),
              maxWidth: s.whs(80),
              padding: 0,
              border: "none",
              background: "transparent",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              WebkitTapHighlightColor: "transparent",
            }}
          >
            <span
              style={{
                width: d,
                height: d,
                boxSizing: "border-box",
                borderRadius: "50%",
                border: `1px solid ${option.selected ? "#03CEE1" : "#FFFFFF"}`,
                background: "#EEEEEE",
                overflow: "hidden",
                display: "grid",
                placeItems: "center",
              }}
            >
              {option.avatar ? <ImageLoader path={option.avatar} size={d - 2} /> : <PersonIcon size={s.whs(30)} />}
            </span>
            <span
              style={{
                marginTop: s.whs(4),
                maxWidth: s.whs(80),
                fontSize: s.whs(12),
                lineHeight: 1.2,
                color: option.selected ? "#16D2E3" : "#848A9B",
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {option.name ?? ""}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
