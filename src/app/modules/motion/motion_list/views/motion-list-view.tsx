/*
 * Lays out the motion library: a title bar, a search header that slides away, and below it the two
 * columns, or a spinner while the categories load. Components in the body get onScrollUpdate
 * through ScrollUpdateScope; useNestedHeader turns it into an offset that shrinks the header's box
 * and shifts its content up. Both columns work on the same controller.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { ScreenScope, useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../../framework/use-controller";
import { MotionListController } from "../controllers/motion-list-controller";
import { LeftPanel } from "../widgets/left-panel";
import { MotionSearchWidget } from "../widgets/motion-search-widget";
import { MotionTitleBar } from "../widgets/motion-title-bar";
import { RightPanel } from "../widgets/right-panel";
import { RingSpinner } from "../widgets/ring-spinner";
import { ScrollUpdateScope } from "../widgets/scroll-update-scope";
import { useNestedHeader } from "../widgets/use-nested-header";

/**
 * An observer of its own, so the end of loading redraws this part without running Page again.
 */
const Body = observer(function Body({ c }: { c: MotionListController }) {
  if (c.isLoading) {
    return (
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <RingSpinner />
      </div>
    );
  }
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex" }}>
      <LeftPanel c={c} />
      <RightPanel c={c} />
    </div>
  );
});

function Page({ c }: { c: MotionListController }) {
  const s = useScale();
  const header = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  // Runs after every render, as it has no dependency list; setting an unchanged height makes React
  // stop, so it does not loop. The inner element is measured because the outer box shrinks with
  // the offset, while a transform leaves offsetHeight alone.
  useLayoutEffect(() => setHeaderHeight(header.current?.offsetHeight ?? 0));
  // With a header 60 high and an offset of 20, the box is 40 high and its content sits 20 higher,
  // so the top is cut off. A height of 0, before the first measurement, leaves the box at its
  // natural size.
  const { offset, onScrollUpdate } = useNestedHeader(body, headerHeight);
  return (
    <div
      data-testid="motion-list-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#FFFFFF" }}
    >
      <MotionTitleBar title="动作库" onBack={() => c.back()} />
      <div style={{ flex: "none", overflow: "hidden", height: headerHeight ? headerHeight - offset : undefined }}>
        <div ref={header} data-testid="motion-search-header" style={{ transform: `translateY(${-offset}px)` }}>
          <MotionSearchWidget hint="搜搜你喜欢的动作" onTap={() => c.goSearch()} />
          <div style={{ height: s.whs(4) }} />
        </div>
      </div>
      <div ref={body} style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <ScrollUpdateScope.Provider value={onScrollUpdate}>
          <Body c={c} />
        </ScrollUpdateScope.Provider>
      </div>
    </div>
  );
}

/** The motion library "/motion/motion-list", in logical pixels. */
export function MotionListView() {
  // Page is a separate component so that its useScale call runs beneath the ScreenScope set here.
  const c = useController(MotionListController);
  return (
    <ScreenScope mode="logical">
      <Page c={c} />
    </ScreenScope>
  );
}
