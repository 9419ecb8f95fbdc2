/*
 * Draws a header placed absolutely at the top of its container, so it takes no room in the flow
 * and the page must leave space for it.
 */
import { BackArrowIcon } from "../../../../common_ui/app_bar/app-bar";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";

/** The 100-unit top bar of the photo pages: a centred title and a back arrow at the left. */
export function FoodTopBar(props: { title: string; onBack: () => void; dark?: boolean }) {
  // Sizes passed through whs follow the screen scale; the back button's 48 by 48 box is plain
  // pixels, so its tap area stays constant.
  const s = useScale();
  // The same flag makes the background transparent, so white text needs a dark page behind it.
  const color = props.dark ? "#FFFFFF" : "#363A44";
  return (
    <header
      className="food-top-bar"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        top: 0,
        height: s.whs(100),
        background: props.dark ? "transparent" : "#FFFFFF",
        display: "flex",
        alignItems: "flex-end",
        justifyContent: "center",
        paddingBottom: s.whs(16),
        boxSizing: "border-box",
      }}
    >
      <button
        type="button"
        aria-label="返回"
        className="food-top-bar-back"
        onClick={props.onBack}
        style={{
          position: "absolute",
          left: s.whs(4),
          bottom: s.whs(4),
          width: 48,
          height: 48,
          border: "none",
          background: "transparent",
          display: "grid",
          placeItems: "center",
        }}
      >
        <BackArrowIcon size={s.whs(18)} color={color} />
      </button>
      <span style={{ color, fontSize: s.whs(18), fontWeight: 600 }}>{props.title}</span>
    </header>
  );
}
