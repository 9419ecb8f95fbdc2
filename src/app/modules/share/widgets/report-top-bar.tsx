/*
 * Stacks two rows in one strip and fades between them, depending on whether the big-image
 * controller reports that a cover is being chosen. Both rows stay mounted, so switching changes
 * only styles. The arrow and the tabs call the report controller, while both chooser buttons end
 * in the big-image controller's quit method, and only 确定 passes true to it.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { BackArrowIcon } from "../../../../common_ui/app_bar/app-bar";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { AppTheme } from "../../../theme";
import type { CoverBigImageController } from "../controllers/cover-big-image-controller";
import type { ReportshareController } from "../controllers/reportshare-controller";
import { ShareTabBar } from "./share-tab-bar";

/**
 * Both layers fill the same box, so the later one in the markup lies on top even at opacity 0.
 * Turning pointer events off on the hidden layer lets taps through; otherwise the invisible
 * chooser would swallow taps meant for the back arrow and the tabs.
 */
const layer = (visible: boolean): CSSProperties => ({
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  opacity: visible ? 1 : 0,
  pointerEvents: visible ? "auto" : "none",
  transition: "opacity 300ms linear",
});

// The selected tab is read here only, so that a page change redraws the tab row and not the pager.
const ReportTabs = observer(function ReportTabs({ c }: { c: ReportshareController }) {
  return <ShareTabBar titles={c.tabModels.map((t) => t.title)} index={c.tabIndex} onTap={(i) => c.onTabClick(i)} />;
});

/** The report page's top bar: the back arrow and the tabs, cross-faded with "取消" / "确定" while choosing a cover. */
export const ReportTopBar = observer(function ReportTopBar(props: {
  c: ReportshareController;
  big: CoverBigImageController | undefined;
}) {
  const { c, big } = props;
  const s = useScale();
  // Without a big-image controller this is false, so the tabs stay visible and the optional calls
  // in the chooser's buttons do nothing.
  const choosing = big?.isChoosing ?? false;
  return (
    <div style={{ position: "relative", height: s.whs(50) }}>
      <div data-top-bar="tabs" style={layer(!choosing)}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => c.finishReportShare()}
          style={{ all: "unset", marginLeft: s.whs(16), cursor: "pointer", display: "flex" }}
        >
          <BackArrowIcon size={s.whs(20)} color="#FFFFFF" />
        </button>
        <ReportTabs c={c} />
      </div>
      <div
        data-top-bar="chooser"
        style={{ ...layer(choosing), justifyContent: "space-between", padding: `0 ${s.whs(16)}px` }}
      >
        <button
          type="button"
          onClick={() => big?.quitBigImageChooser()}
          style={{ all: "unset", color: "#848A9B", fontSize: s.whs(16), fontWeight: 500, cursor: "pointer" }}
        >
          取消
        </button>
        <button
          type="button"
          onClick={() => big?.quitBigImageChooser(true)}
          style={{
            all: "unset",
            background: AppTheme.colorScheme.primary,
            color: "#FFFFFF",
            fontSize: s.whs(14),
            fontWeight: 500,
            padding: `${s.whs(5)}px ${s.whs(23)}px`,
            borderRadius: 999,
            cursor: "pointer",
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
});
