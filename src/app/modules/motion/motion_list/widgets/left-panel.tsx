/*
 * Draws the category column from the controller's tabList and sends taps back as positions: i for
 * a category, i and j for a sub-category. The controller then changes the records in place and
 * bumps its version, which brings the column round to a redraw.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { MotionListController } from "../controllers/motion-list-controller";
import { ColumnRow } from "./column-row";
import { SubListItem } from "./sub-list-item";

/** The selected category's sub-categories, faded in over 300 ms when they unfold. */
function Unfold({ children }: { children: ReactNode }) {
  // Starts hidden on each mount. The component mounts when its category becomes the selected one,
  // so switching between its sub-categories does not repeat the fade.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Waiting for a frame lets opacity 0 take effect first, which gives the transition something
    // to start from. The cleanup drops the frame if the category is left before it comes.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <div style={{ opacity: shown ? 1 : 0, transition: "opacity 300ms ease" }}>{children}</div>;
}

/** The category column: one row per category; under the selected one its sub-categories. */
export const LeftPanel = observer(function LeftPanel({ c }: { c: MotionListController }) {
  const s = useScale();
  // Reading the version subscribes this observer to it. Going from one sub-category to the next
  // leaves selectedIndex as it was, and tabList is not observable, so without this read the old
  // choice would stay highlighted.
  void c.version;
  return (
    <div
      data-testid="left-panel"
      style={{ width: s.whs(80), flex: "none", background: "#F3F5F9", overflowY: "auto", height: "100%" }}
    >
      {c.tabList.map((tab, i) => {
        const selected = i === c.selectedIndex;
        const subs = tab.motionSubCategories ?? [];
        // A chosen sub-category takes the accent over from its category: the category's label goes
        // from #16D2E3 to #363A44 and its bar to #F3F5F9, while the white background and the bold
        // type stay.
        const subChosen = selected && subs.some((x) => x.select);
        const color = !selected ? "#848A9B" : subChosen ? "#363A44" : "#16D2E3";
        return (
          <div key={tab.id ?? i}>
            <ColumnRow
              testId="left-item"
              active={selected}
              label={tab.name ?? ""}
              background={selected ? "#FFFFFF" : "#F3F5F9"}
              bar={selected && !subChosen ? "#16D2E3" : "#F3F5F9"}
              color={color}
              fontSize={14}
              bold={selected}
              onTap={() => c.onLeftItemTap(i)}
            />
            {selected && subs.length > 0 ? (
              <Unfold>
                {subs.map((sub, j) => (
                  <SubListItem
                    key={sub.subId ?? j}
                    label={sub.subName ?? ""}
                    chosen={sub.select}
                    onTap={() => c.onSubItemTap(i, j)}
                  />
                ))}
              </Unfold>
            ) : null}
          </div>
        );
      })}
    </div>
  );
});
