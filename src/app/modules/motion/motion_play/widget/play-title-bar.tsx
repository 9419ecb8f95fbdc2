/*
 * Shows the motion's name with an optional button beside it. The bar and the button are separate
 * observers sharing one controller: the bar reads `motionName`, the button reads `motionDataDeal`,
 * so a change to the countdown flag re-renders the button alone and adds nothing to the "title"
 * render count.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { MotionPlayController } from "../controllers/motion-play-controller";
import { countPlayRender } from "../utils/render-probe";

/** The motion's name and, in portrait while the ring is hidden, the "教学详解" button. */
export const PlayTitleBar = observer(function PlayTitleBar(props: { c: MotionPlayController; portrait: boolean }) {
  const { c, portrait } = props;
  countPlayRender("title");
  const s = useScale();
  // With `minWidth: 0` the name can shrink below its text width and end in an ellipsis, while the
  // button keeps its size.
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", flex: 1, minWidth: 0 }}>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          color: "#05182C",
          fontSize: s.whs(20),
          fontWeight: 600,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {c.motionName}
      </div>
      <TeachButton c={c} portrait={portrait} />
    </div>
  );
});

const TeachButton = observer(function TeachButton(props: { c: MotionPlayController; portrait: boolean }) {
  const { c, portrait } = props;
  const s = useScale();
  // Missing motion data hides the button too, so before the data exists there is nothing to tap.
  if (!portrait || !c.motionDataDeal || c.motionDataDeal.isShowTargetCountdown) return null;
  return (
    <button
      type="button"
      onClick={() => void c.openTeachPage()}
      style={{
        border: "none",
        background: "#05182C",
        color: "#FFFFFF",
        fontSize: s.whs(15),
        fontWeight: 500,
        borderRadius: s.whs(9),
        padding: `${s.whs(6)}px ${s.whs(10)}px`,
        flex: "none",
      }}
    >
      教学详解
    </button>
  );
});
