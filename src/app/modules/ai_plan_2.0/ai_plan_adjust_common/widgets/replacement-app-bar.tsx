/*
 * Draws the title bar shared by the replacement pages, leaving the back action to the caller. Bar
 * and button sizes are fixed pixels, while the arrow and the title text follow the screen scale.
 */
import { BackArrowIcon } from "../../../../../common_ui/app_bar/app-bar";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useSafeArea } from "../../../../../framework/safe-area";

/** The white, flat bar of the replacement pages: the back arrow and the centred title (17, weight 600). */
export function ReplacementAppBar(props: { title: string; onBack: () => void }) {
  const s = useScale();
  const top = useSafeArea().top;
  // Button and title are both anchored to the bottom edge, so the top padding does not shift them.
  // The title keeps 64 px free on both sides: this clears the 56 px button by 8 and keeps the text
  // centred, and a longer title ends in an ellipsis.
  return (
    <header
      className="replacement-app-bar"
      style={{ position: "relative", flex: "none", height: 56, paddingTop: top, background: "#FFFFFF" }}
    >
      <button
        type="button"
        aria-label="返回"
        className="replacement-back"
        onClick={props.onBack}
        style={{
          position: "absolute",
          left: 0,
          bottom: 0,
          width: 56,
          height: 56,
          border: "none",
          background: "transparent",
          display: "grid",
          placeItems: "center",
        }}
      >
        <BackArrowIcon size={s.whs(20)} />
      </button>
      <h1
        style={{
          position: "absolute",
          left: 64,
          right: 64,
          bottom: 0,
          height: 56,
          margin: 0,
          lineHeight: "56px",
          textAlign: "center",
          fontSize: s.whs(17),
          fontWeight: 600,
          color: "#000000",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {props.title}
      </h1>
    </header>
  );
}
