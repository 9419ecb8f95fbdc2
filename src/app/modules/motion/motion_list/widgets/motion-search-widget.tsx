/*
 * Draws a full-width button that looks like an input but takes no text: a press calls the caller's
 * `onTap`, and `hint` is plain text inside it. What a tap opens is left to the caller.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../../util/image/image-loader";

/** The library's search box: a grey pill with the magnifier and the hint; a tap leads to the search. */
export function MotionSearchWidget({ onTap, hint }: { onTap(): void; hint: string }) {
  // The sizes go through one scale, so the radius of 18 stays half the height of 36 and the ends
  // stay fully round.
  const s = useScale();
  return (
    <div style={{ padding: `${s.whs(8)}px ${s.whs(16)}px`, background: "#FFFFFF", flex: "none" }}>
      <button
        type="button"
        data-testid="motion-search-box"
        onClick={onTap}
        style={{
          width: "100%",
          height: s.whs(36),
          borderRadius: s.whs(18),
          border: "none",
          background: "#F3F5F9",
          display: "flex",
          alignItems: "center",
          gap: s.whs(6),
          padding: `0 ${s.whs(12)}px`,
        }}
      >
        <ImageLoader path="assets/images/motion/icon_search.png" size={s.whs(16)} />
        <span style={{ fontSize: s.whs(13), color: "#848A9B" }}>{hint}</span>
      </button>
    </div>
  );
}
