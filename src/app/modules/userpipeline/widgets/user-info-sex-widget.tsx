/*
 * Offers two cards for choosing the user's sex, where 1 stands for male and 2 for female. Both
 * cards share one SexController: a tap passes the card's value to chooseSex, and each card
 * compares its value with the controller's sex to pick its colours. The sheet only lays them out
 * and hands the controller down.
 */
import { observer } from "mobx-react-lite";
import { AppTheme } from "../../../../app/theme";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../framework/media-query";
import { useController } from "../../../../framework/use-controller";
import { tr } from "../../../../generated/tr";
import { ImageLoader } from "../../../../util/image/image-loader";
import { SexController } from "../controllers/sex-controller";

/**
 * Serves as both border and background, so an unchosen card shows no visible outline.
 */
const UNCHOSEN = "rgba(243, 245, 249, 0.6)";

/** The look of a card: chosen male, chosen female, or not chosen. */
function cardColors(value: number, sex: number): { border: string; background: string; content: string } {
  // With sex 2, card 1 stops here and stays grey, while card 2 falls through to the red look. A
  // sex matching neither card leaves both grey.
  if (value !== sex) return { border: UNCHOSEN, background: UNCHOSEN, content: "#363A44" };
  if (value === 1) return { border: AppTheme.primary, background: "#EEFFFF", content: AppTheme.primary };
  return { border: "#FE2550", background: "#FFF6F7", content: "#FE2550" };
}

/**
 * Each card observes the sex itself, so a choice recolours both the newly chosen card and the one
 * that loses the choice.
 */
const SexCard = observer(function SexCard({ c, value }: { c: SexController; value: number }) {
  const s = useScale();
  const colors = cardColors(value, c.sex);
  // Selects the icon and the label. The same icon file serves the chosen and unchosen states; only
  // the colour passed with it differs.
  const male = value === 1;
  return (
    <button
      type="button"
      className="sex-card"
      data-chosen={c.sex === value}
      onClick={() => c.chooseSex(value)}
      style={{
        width: s.whs(92),
        height: s.whs(92),
        boxSizing: "border-box",
        borderRadius: s.whs(8),
        border: `1px solid ${colors.border}`,
        background: colors.background,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        padding: 0,
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <ImageLoader
        path={`assets/images/userpipeline/icon_sex_${male ? "male" : "female"}_unselect.png`}
        size={s.whs(24)}
        color={colors.content}
      />
      <span style={{ height: s.whs(4) }} />
      <span style={{ color: colors.content, fontSize: s.whs(15) }}>
        {tr(male ? "userpipeline_male" : "userpipeline_female")}
      </span>
    </button>
  );
});

/** The sex step's sheet: "设置你的性别" and the two cards. */
export function UserInfoSexWidget() {
  const c = useController(SexController);
  const s = useScale();
  const media = mediaQuery.data;
  // Landscape leaves less height, so the title's padding shrinks from 48 to 16. The cards are
  // centred over the whole sheet in a separate absolute layer, so this padding does not move them.
  const pad = s.whs(media.width > media.height ? 16 : 48);
  return (
    <div className="user-info-sex-widget" style={{ position: "relative", height: "100%" }}>
      <div style={{ padding: pad, textAlign: "center", fontSize: s.whs(20), fontWeight: 600, color: "#363A44" }}>
        {tr("userpipeline_setSexTitle")}
      </div>
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: s.whs(44),
        }}
      >
        <SexCard c={c} value={1} />
        <SexCard c={c} value={2} />
      </div>
    </div>
  );
}
