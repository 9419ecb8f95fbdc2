/*
 * Turns the phases of a plan into a column of cards. The position in the array decides nearly
 * everything: whether a card is open, its strip colour and how long it waits before sliding in.
 * AiPlanStageWidget wraps each StageCard in an AnimatedListItem and hands the same onTap down, but
 * only the card at index 0 calls it; the others answer with a toast.
 */
import { observer } from "mobx-react-lite";
import clickData from "../../../../../assets/animations/aiPlan/aiPlanClick/data.json";
import lockIcon from "../../../../../assets/images/aiplan/icon_aiplan_suo.png";
import arrowStart from "../../../../../assets/images/aiplan/icon_arrow_start.png";
import progressSelect from "../../../../../assets/images/aiplan/icon_train_progress_select.png";
import progressUnselect from "../../../../../assets/images/aiplan/icon_train_progress_unselect.png";
import { toast } from "../../../../../common_ui/toast/toast-util";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { Phases } from "../../../../../model/plan_create/phases";
import { LottieView } from "../../../../../widgets/lottie/lottie-view";
import { AnimatedListItem } from "./animated-list-item";

/** Colour strips of the cards by position; a fourth card starts the palette again. */
export const STAGE_CARD_PALETTE = ["#D1F6FA", "#EDDDFF", "#FFDCE8"] as const;
/** The answer to a tap on a phase that is not open yet. */
export const LOCKED_PHASE_TOAST = "还没到时间，请按照节奏执行！";

/** Props of {@link AiPlanStageWidget}. */
export interface AiPlanStageWidgetProps {
  /**
   * Order matters, since the first entry becomes the open card. Pass a new list to change the
   * cards: StageCard is not an observer, so altering a phase in place does not redraw it by
   * itself. An empty list leaves just the padded container.
   */
  phases: readonly Phases[];
  /** A tap on the first (open) phase. */
  onTap: (phase: Phases) => void;
}

/**
 * Draws one card as a single button. A locked card is not disabled, because a disabled button
 * would swallow the tap that has to show the toast. Missing day counts are written as 0, while a
 * missing name or weight goal leaves its place blank.
 */
function StageCard({ phase, index, onTap }: { phase: Phases; index: number; onTap: (phase: Phases) => void }) {
  const s = useScale();
  // Decides the border, the corner icon, the looping animation and the tap's effect together, so
  // that they cannot disagree.
  const open = index === 0;
  // Marks 0 to 4 are filled while their index is below the grade: 3 fills the first three of five,
  // a missing grade fills none, and anything above 5 still fills just five.
  const grade = phase.grade ?? 0;
  const title = { fontSize: s.whs(16), fontWeight: 600, color: "#363A44" } as const;
  const line = { fontSize: s.whs(13), color: "#363A44", lineHeight: `${s.whs(18)}px` } as const;
  // The remainder keeps the index inside the palette: index 4 gives 1, the second colour.
  const strip = STAGE_CARD_PALETTE[index % STAGE_CARD_PALETTE.length];
  // The button is the positioned parent of the animation, which would otherwise be placed against
  // some element further out.
  return (
    <button
      type="button"
      className="ai-plan-stage-card"
      data-open={open}
      onClick={() => (open ? onTap(phase) : toast(LOCKED_PHASE_TOAST))}
      style={{
        position: "relative",
        width: "100%",
        height: s.whs(140),
        padding: 0,
        textAlign: "left",
        font: "inherit",
        background: "#FFFFFF",
        borderRadius: s.whs(12),
        border: open ? "1px solid #16D2E3" : "1px solid transparent",
        boxSizing: "border-box",
        display: "flex",
        overflow: "hidden",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <div style={{ width: s.whs(16), flex: "none", background: `linear-gradient(90deg, ${strip}, #FFFFFF)` }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: `${s.whs(14)}px ${s.whs(14)}px ${s.whs(14)}px ${s.whs(4)}px`,
          display: "flex",
          flexDirection: "column",
          gap: s.whs(7),
        }}
      >
        <div style={{ display: "flex", alignItems: "center" }}>
          <span style={{ ...title, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
            {phase.name ?? ""} {phase.totalDays ?? 0}天
          </span>
          <img
            src={open ? arrowStart : lockIcon}
            alt=""
            width={s.whs(20)}
            height={s.whs(20)}
            style={{ marginLeft: "auto", flex: "none" }}
          />
        </div>
        <div style={{ height: 1, background: "#EEF0F3" }} />
        <div style={line}>
          计划安排：含{phase.trainingDays ?? 0}个训练日，{phase.restDays ?? 0}个休息日
        </div>
        <div style={line}>减重目标：{phase.targetWeightLoss ?? ""}公斤</div>
        <div style={{ ...line, display: "flex", alignItems: "center" }}>
          阶段难度：
          {[0, 1, 2, 3, 4].map((k) => (
            <img
              key={k}
              className={k < grade ? "grade-mark-filled" : "grade-mark"}
              src={k < grade ? progressSelect : progressUnselect}
              alt=""
              width={s.whs(16)}
              height={s.whs(16)}
              style={{ marginRight: s.whs(2) }}
            />
          ))}
        </div>
      </div>
      {open ? (
        <LottieView
          source={clickData}
          loop
          style={{ position: "absolute", right: s.whs(6), bottom: s.whs(4), width: s.whs(56), height: s.whs(56) }}
        />
      ) : null}
    </button>
  );
}

/** The new plan's phases as cards sliding in one after the other; only the first can be opened. */
export const AiPlanStageWidget = observer(function AiPlanStageWidget({ phases, onTap }: AiPlanStageWidgetProps) {
  // Delays grow by 0.1 s per card, so the third starts after 200 ms while the first is still
  // moving. With the index as key, a replaced list of the same length reuses the mounted items and
  // does not slide in again.
  const s = useScale();
  // Waiting cards stand one full width to the right; hiding the horizontal overflow keeps them
  // from making the list scroll sideways.
  return (
    <div
      className="ai-plan-stage-list"
      style={{ display: "flex", flexDirection: "column", gap: s.whs(12), padding: s.whs(16), overflowX: "hidden" }}
    >
      {phases.map((phase, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a phase's position decides its look, and the list is replaced whole
        <AnimatedListItem key={i} delay={i * 0.1}>
          <StageCard phase={phase} index={i} onTap={onTap} />
        </AnimatedListItem>
      ))}
    </div>
  );
});
