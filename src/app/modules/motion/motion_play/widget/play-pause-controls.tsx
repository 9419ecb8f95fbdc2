/*
 * Renders the playback buttons straight from the controller's state and holds none of its own.
 * Taps only call controller methods; the buttons change when `isPause` does, so a tap has no
 * visible effect here until the controller updates it.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { MotionPlayController } from "../controllers/motion-play-controller";
import { countPlayRender } from "../utils/render-probe";
import { AnimatedExpandingButton } from "./animated-expanding-button";
import { pauseIcon, playIcon, stopIcon } from "./play-icons";

/** "暂停", or "结束" and "继续" while paused; labelled while the menu is expanded or in landscape. */
export const PlayPauseControls = observer(function PlayPauseControls({ c }: { c: MotionPlayController }) {
  countPlayRender("controls");
  const s = useScale();
  // Collapsed only in portrait with the full UI off: `isFullUI` false and `isPortrait` false still
  // gives true.
  const expanded = c.isFullUI || !c.isPortrait;
  // The key matters: both branches return a div, which React keeps, but the keyed pause button
  // never matches the unkeyed end button, so that one mounts fresh instead of inheriting its
  // state.
  if (!c.isPause) {
    return (
      <div style={{ display: "flex", justifyContent: "center" }}>
        <AnimatedExpandingButton
          key="pause_button"
          testId="pause_button"
          icon={pauseIcon}
          text="暂停"
          isExpanded={expanded}
          backgroundColor="#FFFFFF"
          iconColor="#4C5362"
          textColor="#000000"
          onTap={() => void c.pauseVideo()}
        />
      </div>
    );
  }
  return (
    <div style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: s.whs(56) }}>
      <AnimatedExpandingButton
        testId="end_button"
        icon={stopIcon}
        text="结束"
        isExpanded={expanded}
        backgroundColor="#E67676"
        iconColor="#FFFFFF"
        textColor="#FFFFFF"
        onTap={() => c.endVideo()}
      />
      <AnimatedExpandingButton
        testId="resume_button"
        icon={playIcon}
        text="继续"
        isExpanded={expanded}
        backgroundColor="#71C7AC"
        iconColor="#FFFFFF"
        textColor="#FFFFFF"
        onTap={() => void c.resumeVideo()}
      />
    </div>
  );
});
