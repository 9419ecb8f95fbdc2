/*
 * Lists the controller's titleList as wrapping chips that scroll within the height left to them.
 * Only lines marked isBase get a click handler, which sends their pageType to go2TargetIndex; the
 * others are buttons that do nothing.
 */
import { observer } from "mobx-react-lite";
import { AppTheme } from "../../../../app/theme";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../framework/media-query";
import { useController } from "../../../../framework/use-controller";
import { isTablet } from "../../../../util/context-extension";
import { UserPipelinePageType } from "../controllers/user-pipeline-page-type";
import { UserpipelineController } from "../controllers/userpipeline-controller";

/** The answer lines as chips; a tap on a base line opens its step again. Hidden on the sex step. */
export const GridWidget = observer(function GridWidget() {
  const c = useController(UserpipelineController);
  const s = useScale();
  // This return has to stay below the hooks, so that their order is the same on the sex step and
  // after it.
  if (c.pageType === UserPipelinePageType.SEX) return null;
  // Chooses the widths that give two chips a row at most. Before scaling, two phone chips need 290
  // + 16 + 290 = 596 of 640, and two tablet chips 640 + 16 + 640 = 1296 of 1320; a long title
  // widens its chip and may take a row alone.
  const tablet = isTablet(mediaQuery.data);
  return (
    <div
      className="grid-widget"
      style={{
        flex: 1,
        minHeight: 0,
        width: "100%",
        maxWidth: s.whs(tablet ? 1320 : 640),
        overflowY: "auto",
        display: "flex",
        flexWrap: "wrap",
        alignContent: "flex-start",
        justifyContent: "flex-start",
        columnGap: s.whs(16),
        rowGap: s.whs(8),
      }}
    >
      {c.titleList.map((line) => (
        <button
          type="button"
          key={`${line.pageType}-${line.id}-${line.title}`}
          className="grid-chip"
          data-base={line.isBase}
          onClick={line.isBase ? () => c.go2TargetIndex(line.pageType) : undefined}
          style={{
            minWidth: s.whs(tablet ? 640 : 290),
            boxSizing: "border-box",
            textAlign: "left",
            background: "rgba(255, 255, 255, 0.2)",
            border: "none",
            borderRadius: s.whs(18),
            padding: `${s.whs(6)}px ${s.whs(12)}px`,
            color: AppTheme.primary,
            fontSize: s.whs(16),
            lineHeight: 1.5,
            WebkitTapHighlightColor: "transparent",
          }}
        >
          {line.title}
        </button>
      ))}
    </div>
  );
});
