/*
 * Draws one choice of the sex sheet as a button with an icon and a label. The tile keeps no state
 * of its own: it compares its value with the shared `state.sex` and a click goes to
 * `state.chooseSex`. Wrapping it in `observer` lets it redraw when an observable `sex` changes, so
 * choosing one tile also clears the other.
 */
import { observer } from "mobx-react-lite";
import { AppTheme } from "../../app/theme";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { tr } from "../../generated/tr";
import { ImageLoader } from "../../util/image/image-loader";
import type { UserSexState } from "./user-sex-state";

/** Props of {@link SexTile}. */
export interface SexTileProps {
  /** 1 male, 2 female. */
  value: 1 | 2;
  /**
   * Must be the same object for both tiles, or they would not exclude each other.
   */
  state: UserSexState;
}

const IDLE = "rgba(243, 245, 249, 0.6)";

/** One tile of the sex sheet, highlighted in its own colours while its value is chosen. */
export const SexTile = observer(function SexTile({ value, state }: SexTileProps) {
  const s = useScale();
  // While `sex` is neither 1 nor 2, both tiles are drawn idle.
  const chosen = state.sex === value;
  const male = value === 1;
  // An idle tile keeps a border in its fill colour, so choosing it changes colours and not the
  // layout. `ink` colours both icon and label, which is why one image per sex serves both looks.
  const look = !chosen
    ? { border: IDLE, fill: IDLE, ink: "#363A44" }
    : male
      ? { border: AppTheme.primary, fill: "#EEFFFF", ink: AppTheme.primary }
      : { border: "#FE2550", fill: "#FFF6F7", ink: "#FE2550" };
  return (
    <button
      type="button"
      className={`sex-tile sex-tile-${male ? "male" : "female"}`}
      data-chosen={chosen}
      onClick={() => state.chooseSex(value)}
      style={{
        width: s.whs(92),
        height: s.whs(92),
        boxSizing: "border-box",
        border: `${s.whs(1)}px solid ${look.border}`,
        borderRadius: s.whs(8),
        background: look.fill,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        padding: 0,
        cursor: "pointer",
      }}
    >
      <ImageLoader
        path={`assets/images/userpipeline/icon_sex_${male ? "male" : "female"}_unselect.png`}
        size={s.whs(24)}
        fit="contain"
        color={look.ink}
      />
      <span style={{ height: s.whs(4) }} />
      <span style={{ color: look.ink, fontSize: s.whs(15), fontWeight: 500 }}>
        {tr(male ? "userpipeline_male" : "userpipeline_female")}
      </span>
    </button>
  );
});
