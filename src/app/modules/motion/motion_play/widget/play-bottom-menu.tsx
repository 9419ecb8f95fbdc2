import { observer } from "mobx-react-lite";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { MotionPlayController } from "../controllers/motion-play-controller";
import { countPlayRender } from "../utils/render-probe";
import { LargeProgressItem, PlayDataItems } from "./play-data-items";
import { PlayPauseControls } from "./play-pause-controls";
import { VerticalDragDetector } from "./vertical-drag-detector";

type Props = { c: MotionPlayController };
const EASE = "height 300ms ease-in-out, opacity 300ms ease-in-out";

/** A spacer whose height follows the menu's state. */
const Spacer = observer(function Spacer({ c, collapsed, expanded }: Props & { collapsed: number; expanded: number }) {
  countPlayRender("spacer");
  const s = useScale();
  return <div style={{ height: s.whs(c.isFullUI ? expanded : collapsed), transition: EASE, flex: "none" }} />;
});

const LargeSlot = observer(function LargeSlot({ c }: Props) {
  const s = useScale();
  const open = c.isFullUI && c.hasTarget;
  return (
    <div style={{ height: s.whs(open ? 64 : 0), opacity: open ? 1 : 0, overflow: "hidden", transition: EASE }}>
      {/* Built with the menu when there is a target, and only shown by the expand: mounted by the swipe, its
          commit and first layout made the swipe's frame long. */}
      {c.hasTarget || c.isFullUI ? <LargeProgressItem c={c} shown={c.isFullUI} /> : null}
    </div>
  );
});

/** The portrait bottom menu: a swipe up expands it, a swipe down collapses it. */
export function PlayBottomMenu({ c }: Props) {
  const s = useScale();
  return (
    <VerticalDragDetector
      threshold={10}
      onSwipeUp={() => c.toggleFullUI(true)}
      onSwipeDown={() => c.toggleFullUI(false)}
    >
      <div
        data-testid="play-bottom-menu"
        style={{
          background: "#05182C",
          borderTopLeftRadius: s.whs(28),
          borderTopRightRadius: s.whs(28),
          padding: `0 ${s.whs(16)}px`,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <div style={{ height: s.whs(6) }} />
        <div style={{ width: s.whs(46), height: s.whs(4), borderRadius: s.whs(2), background: "#596169" }} />
        <Spacer c={c} collapsed={0} expanded={20} />
        <div style={{ width: "100%" }}>
          <LargeSlot c={c} />
        </div>
        <div style={{ height: s.whs(16) }} />
        <PlayDataItems c={c} vertical={false} />
        <Spacer c={c} collapsed={34} expanded={90} />
        <PlayPauseControls c={c} />
        <Spacer c={c} collapsed={60} expanded={90} />
      </div>
    </VerticalDragDetector>
  );
}
