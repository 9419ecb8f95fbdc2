/*
 * Lays out the sport-target options as a scrolling grid with a Next button beneath it. Options,
 * their selected flags and the ruler's visibility all come from UserpipelineController, and taps
 * go back to it, so the components here keep no state of their own. When the controller sets
 * isShowRule, the ruler sheet is mounted over the grid; clearing it unmounts the sheet.
 */
import { observer } from "mobx-react-lite";
import { AppTheme } from "../../../../app/theme";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../framework/media-query";
import { useController } from "../../../../framework/use-controller";
import { tr } from "../../../../generated/tr";
import { isTablet } from "../../../../util/context-extension";
import { NextButton } from "../../../../widgets/buttons/next-button";
import { UserpipelineController } from "../controllers/userpipeline-controller";
import { SportRuleWidget } from "./sport-rule-widget";

/**
 * Purely driven by props. The unselected tile keeps a transparent border of the same width, so
 * selecting it changes colours without moving its text.
 */
function TargetTile(props: { text: string; selected: boolean; onTap: () => void }) {
  const s = useScale();
  const primary = AppTheme.primary;
  return (
    <button
      type="button"
      className="target-tile"
      data-selected={props.selected}
      onClick={props.onTap}
      style={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        borderRadius: s.whs(18),
        border: `1px solid ${props.selected ? primary : "transparent"}`,
        background: props.selected ? "#EEFFFF" : "#F8F9FC",
        color: props.selected ? primary : "#363A44",
        fontSize: s.whs(16),
        padding: 0,
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {props.text}
    </button>
  );
}

/** The sport-target step: up to three options in a grid, Next, and the target-weight ruler over it when asked. */
export const TargetList = observer(function TargetList() {
  // Options are selected by their position in sportTargetList, so the grid has to map the list
  // unfiltered and in order, or a tap would select another option. The key joins code and name,
  // which means that pair must be distinct within the list. A tile shows mixTitle, falling back to
  // name when that is empty.
  const c = useController(UserpipelineController);
  const s = useScale();
  const media = mediaQuery.data;
  const tablet = isTablet(media);
  const landscape = media.width > media.height;
  // Tablets get three columns and side padding of 20 % of the width: a 1000 wide screen leaves 600
  // for the grid.
  const columns = tablet ? 3 : 2;
  // Width divided by height of one tile. A 200 wide tile is 40 high on a landscape tablet and 100
  // high on a portrait one; on a phone, 133 wide gives 36 high.
  const ratio = tablet ? (landscape ? 5 : 2) : 133 / 36;
  // The relative position makes this box the frame that the absolutely placed ruler sheet fills.
  // Mounting the sheet conditionally also gives each showing new refs, and with them a ruler
  // seeded from the current target.
  return (
    <div className="target-list" style={{ position: "relative", height: "100%" }}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", height: "100%" }}>
        <div style={{ marginTop: s.whs(24), color: "#333333", fontSize: s.whs(20), fontWeight: 600 }}>
          {tr("userpipeline_setSportTargetTitle")}
        </div>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            width: "100%",
            overflowY: "auto",
            boxSizing: "border-box",
            padding: `${s.whs(20)}px ${tablet ? media.width * 0.2 : s.whs(47)}px`,
          }}
        >
          <div
            style={{
              display: "grid",
              gridTemplateColumns: `repeat(${columns}, 1fr)`,
              columnGap: s.whs(15),
              rowGap: s.whs(tablet ? 40 : 24),
            }}
          >
            {c.sportTargetList.map((o, i) => (
              <div key={`${o.code}-${o.name}`} style={{ aspectRatio: `${ratio}` }}>
                <TargetTile
                  text={o.mixTitle !== "" ? o.mixTitle : o.name}
                  selected={o.click}
                  onTap={() => c.selectSportTarget(i)}
                />
              </div>
            ))}
          </div>
        </div>
        <NextButton text={tr("button_next")} onTap={() => void c.submit()} bottomMargin={22} />
        <div style={{ height: s.whs(20), flexShrink: 0 }} />
      </div>
      {c.isShowRule ? (
        <SportRuleWidget
          unit={tr("userpipeline_weightUnit")}
          ranges={c.weightRanges}
          title={tr("userpipeline_setSportTargetWeightTitle")}
          buttonText={tr("button_confirm")}
        />
      ) : null}
    </div>
  );
});
