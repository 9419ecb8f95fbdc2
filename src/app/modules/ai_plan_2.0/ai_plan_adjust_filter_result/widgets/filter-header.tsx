/*
 * Renders the tags that open the filter panel and works out their texts. A tap just sends a
 * section number to the controller, and the open state is read back from there, so the bar and the
 * panel cannot disagree. Both read the same list of conditions, which makes a tag's position the
 * index of its condition in the panel too.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../../framework/media-query";
import { useController } from "../../../../../framework/use-controller";
import type { CourseFilterCondition } from "../../../../../model/course/course-filter-condition";
import { ImageLoader } from "../../../../../util/image/image-loader";
import {
  AiPlanAdjustFilterResultController,
  MORE_SECTION,
} from "../controllers/ai-plan-adjust-filter-result-controller";

const CYAN = "#17D2E3";
const GREY = "#848A9B";

/** A tag's text: the picked options' names joined by ",", or the condition's name while nothing is picked. */
export function tagText(condition: CourseFilterCondition): string {
  // Missing options count as none picked, which leads to the condition's own name.
  const picked = (condition.options ?? []).filter((o) => o.selected);
  // A picked option without a name still takes its place in the join: the names "A" and null give
  // "A,".
  return picked.length > 0 ? picked.map((o) => o.name ?? "").join(",") : (condition.name ?? "");
}

/**
 * The path is drawn pointing down and turned by 180 degrees for "up". The viewBox stays at 20 ×
 * 20, so the size prop scales the drawing without changing its coordinates.
 */
function Arrow(props: { up: boolean; color: string; size: number }) {
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox="0 0 20 20"
      aria-hidden="true"
      style={{ flex: "none", transform: props.up ? "rotate(180deg)" : undefined }}
    >
      <path d="M6 8l4 4 4-4" fill="none" stroke={props.color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The bar under the app bar: a tag for each of the first three conditions (working copy) and the more button. */
export const FilterHeader = observer(function FilterHeader() {
  const c = useController(AiPlanAdjustFilterResultController);
  const s = useScale();
  const conditions = c.tempFilterConditions;
  // MORE_SECTION serves both as the number of tags in the bar and as the section number of the
  // "more" panel. Tag sections run from 0 to MORE_SECTION - 1, so the two uses never collide.
  // Exactly three conditions need no more button; a fourth brings it in.
  const hasMore = conditions.length > MORE_SECTION;
  // Takes off the side padding (2 × 16), the more icon (24) when present and another 30, which
  // leaves room for the column gaps of 8. At a scale of 1 and a screen 375 wide, this gives (375 -
  // 86) / 3 ≈ 96.3 with the button and (375 - 62) / 3 ≈ 104.3 without. Larger tags could wrap onto
  // a second line. The division is by 3 even for fewer tags, so they don't stretch.
  const width = (mediaQuery.data.width - s.whs(32 + (hasMore ? 24 : 0) + 30)) / 3;
  // Both parts are needed: a section number alone does not tell whether the panel is showing.
  const openOn = (section: number) => c.showFilterLayer && c.currentSection === section;
  return (
    <div
      className="filter-header"
      style={{
        position: "relative",
        zIndex: 2,
        flex: "none",
        minHeight: s.whs(44),
        boxSizing: "border-box",
        padding: `0 ${s.whs(16)}px`,
        background: "#FFFFFF",
        boxShadow: "0 1px 3px rgba(0,0,0,0.06)",
        display: "flex",
        flexWrap: "wrap",
        alignItems: "center",
        columnGap: s.whs(8),
        rowGap: s.whs(10),
      }}
    >
      {conditions.slice(0, MORE_SECTION).map((condition, i) => {
        // Picks colour the text and the open state colours the arrow, independently: a closed tag
        // with a pick has cyan text and a grey arrow.
        const picked = condition.options?.some((o) => o.selected) ?? false;
        const open = openOn(i);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tag stands for a position (its section)
            key={i}
            type="button"
            className="filter-tag"
            data-open={open}
            onClick={() => c.toggleFilterLayer(i)}
            style={{
              width,
              height: s.whs(44),
              padding: 0,
              border: "none",
              background: "transparent",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              WebkitTapHighlightColor: "transparent",
            }}
          >
            <span
              className="filter-tag-text"
              style={{
                maxWidth: width - s.whs(30),
                fontSize: s.whs(13),
                fontWeight: 500,
                color: picked ? CYAN : GREY,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {tagText(condition)}
            </span>
            <Arrow up={open} color={open ? CYAN : GREY} size={s.whs(20)} />
          </button>
        );
      })}
      {hasMore ? (
        <button
          type="button"
          className="filter-more"
          aria-label="更多筛选"
          onClick={() => c.toggleFilterLayer()}
          style={{ padding: 0, border: "none", background: "transparent", display: "flex" }}
        >
          <ImageLoader
            path="assets/images/aiplan/icon_screen_more_liang.png"
            size={s.whs(24)}
            fit="contain"
            color={openOn(MORE_SECTION) ? CYAN : GREY}
          />
        </button>
      ) : null}
    </div>
  );
});
