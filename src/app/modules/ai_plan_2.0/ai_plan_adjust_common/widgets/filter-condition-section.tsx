import type { CourseFilterCondition } from "../../../../../model/course/course-filter-condition";
import { FilterChipSection } from "./filter-chip-section";
import { FilterCoachRow } from "./filter-coach-row";

/** One condition: the coach row (always titled) for "coach", chips (titled when asked) for any other key. */
export function FilterConditionSection(props: {
  condition: CourseFilterCondition;
  chipTitle: boolean;
  onToggle: (optionIndex: number) => void;
}) {
  if (props.condition.key === "coach") return <FilterCoachRow condition={props.condition} onToggle={props.onToggle} />;
  return <FilterChipSection condition={props.condition} showTitle={props.chipTitle} onToggle={props.onToggle} />;
}
