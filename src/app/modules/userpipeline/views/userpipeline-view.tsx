/*
 * Lays out the questionnaire page as a column: an upper area with the title, dots, answers and
 * figure, and below it the sheet holding the current input. The controller's pageType drives the
 * whole page: how many dots are lit, whether the description shows, and how the height is shared.
 * The description and GridWidget take turns, since the grid draws nothing on the sex step. The
 * sheet is positioned so that StepSheet's hidden editor can be laid out inside its box.
 */
import { observer } from "mobx-react-lite";
import { AppTheme } from "../../../../app/theme";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useBackVeto } from "../../../../framework/use-back-veto";
import { useController } from "../../../../framework/use-controller";
import { tr } from "../../../../generated/tr";
import { ImageLoader } from "../../../../util/image/image-loader";
import { UserPipelinePageType } from "../controllers/user-pipeline-page-type";
import { UserpipelineController } from "../controllers/userpipeline-controller";
import { GridWidget } from "../widgets/grid-widget";
import { SexImageAnimWidget } from "../widgets/sex-image-anim-widget";
import { StepSheet } from "./step-sheet";

/**
 * One function for the life of the module, so useBackVeto does not get a new one at each render.
 */
const refuseBack = () => false;

/**
 * Relies on pageType being a number that counts the steps from zero in the order of the dots. The
 * current step's dot is lit along with those before it: at pageType 2, dots 0, 1 and 2 take the
 * primary colour and dot 3 stays white.
 */
const StepDots = observer(function StepDots({ c }: { c: UserpipelineController }) {
  const s = useScale();
  return (
    <div className="step-dots" style={{ display: "flex", gap: s.whs(6) }}>
      {Array.from({ length: c.stepCount }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, not items
          key={i}
          data-on={i <= c.pageType}
          style={{
            width: s.whs(44),
            height: s.whs(3),
            borderRadius: s.whs(1.5),
            background: i <= c.pageType ? AppTheme.primary : "#FFFFFF",
          }}
        />
      ))}
    </div>
  );
});

/** The onboarding questionnaire: title, step dots, answer lines, the figures and the current step's sheet. */
export const UserpipelineView = observer(function UserpipelineView() {
  const c = useController(UserpipelineController);
  const s = useScale();
  useBackVeto(refuseBack);
  const onSex = c.pageType === UserPipelinePageType.SEX;
  // The weight step needs a taller sheet, as its ruler carries the BMI panel below. The upper area
  // has weight 45 against 66 here and 44 otherwise: in a column of 890 px with no bottom inset the
  // sheet gets about 529 px on this step and 440 px on the others.
  const onWeight = c.pageType === UserPipelinePageType.WEIGHT;
  // In the column's style, top must stay after inset, which would otherwise reset it and lose the
  // safe area. The figure is shifted by minus half its own width plus 80 scaled units, so its
  // centre sits that far right of the middle. The sheet's zIndex keeps it above whatever reaches
  // down from the upper area.
  return (
    <div
      className="userpipeline-view"
      style={{ position: "absolute", inset: 0, background: "#05182C", overflow: "hidden" }}
    >
      <div style={{ position: "absolute", top: 0, right: 0 }}>
        <ImageLoader path="assets/images/userpipeline/user_info_bg.png" width={s.whs(138)} fit="contain" />
      </div>
      <div
        style={{
          position: "absolute",
          inset: 0,
          top: "var(--safe-top, 0px)",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div className="userpipeline-upper" style={{ position: "relative", flex: 45, minHeight: 0 }}>
          <div
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              padding: `0 ${s.whs(20)}px`,
            }}
          >
            <div style={{ height: s.whs(8.5), flexShrink: 0 }} />
            <div style={{ color: "#FFFFFF", fontSize: s.whs(18), fontWeight: 500 }}>
              {tr("userpipeline_baseInfoTitle")}
            </div>
            <div style={{ height: s.whs(14), flexShrink: 0 }} />
            <StepDots c={c} />
            <div style={{ height: s.whs(24), flexShrink: 0 }} />
            {onSex ? (
              <div
                className="userpipeline-desc"
                style={{ color: "#FFFFFF", fontSize: s.whs(15), margin: `0 ${s.whs(8)}px`, lineHeight: 1.5 }}
              >
                {tr("userpipeline_baseInfoDesc")}
              </div>
            ) : null}
            <GridWidget />
          </div>
          <div
            style={{
              position: "absolute",
              bottom: 0,
              left: "50%",
              transform: `translateX(calc(-50% + ${s.whs(80)}px))`,
            }}
          >
            <SexImageAnimWidget />
          </div>
        </div>
        <div
          className="userpipeline-sheet"
          data-step={c.pageType}
          style={{
            position: "relative",
            zIndex: 1,
            flex: onWeight ? 66 : 44,
            minHeight: 0,
            background: AppTheme.colorScheme.background,
            borderRadius: `${s.whs(20)}px ${s.whs(20)}px 0 0`,
            boxShadow: "0 3px 10px 3px rgba(255, 255, 255, 0.8)",
            paddingBottom: "var(--safe-bottom, 0px)",
          }}
        >
          <StepSheet />
        </div>
      </div>
    </div>
  );
});
