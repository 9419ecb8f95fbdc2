/*
 * Draws the weekday picker as a function of the controller's state and keeps no state of its own.
 * Taps on a cell or on the arrange bar call the controller, which changes its observables; the
 * observer wrapper then renders the cells, the bar and the confirm button again from the new
 * values. Picks and the coach's arrangement exclude each other in the controller, so the page
 * needs no check for both.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../../framework/use-controller";
import { CommonButtonWidget } from "../../../../../widgets/buttons/common-button-widget";
import { DarkStepPage } from "../../../../../widgets/page_frame/dark-step-page";
import { ZeniLogoWithTxt } from "../../../../../widgets/zeni_logo/zeni-logo-with-txt";
import { ArrangeTrainingDayController, WEEKDAY_LABELS } from "../controllers/arrange-training-day-controller";
import { WeekdayCell } from "../widgets/weekday-cell";
import { ZeniArrangeBar } from "../widgets/zeni-arrange-bar";

/**
 * Day indexes, 0 for Monday to 6 for Sunday, shared by the labels and the controller's picks: 4
 * shows "周五" and toggles day 4.
 */
const ROWS = [
  [0, 1, 2, 3],
  [4, 5, 6],
] as const;

/** "/ai-plan/arrange-training-day": the weekdays to train on, or the coach's own arrangement. */
export const ArrangeTrainingDayView = observer(function ArrangeTrainingDayView() {
  const s = useScale();
  const c = useController(ArrangeTrainingDayController);
  // Read during render so that the observer tracks it: the first pick enables the button, and
  // unpicking the last day disables it.
  const enabled = c.canConfirm();
  return (
    <DarkStepPage
      className="arrange-training-day-view"
      bottom={
        <CommonButtonWidget
          width={335}
          isCanClick={enabled}
          txtColor={enabled ? "#FFFFFF" : "rgba(255, 255, 255, 0.4)"}
          onTap={() => c.confirm()}
        />
      }
    >
      <div style={{ height: s.whs(12) }} />
      <ZeniLogoWithTxt text="安排你的训练日" />
      <div style={{ height: s.whs(32) }} />
      <div style={{ display: "flex", flexDirection: "column", gap: s.whs(12) }}>
        {ROWS.map((row) => (
          <div key={row[0]} style={{ display: "flex", gap: s.whs(10) }}>
            {row.map((day) => (
              <WeekdayCell
                key={day}
                label={WEEKDAY_LABELS[day]}
                picked={c.isDaySelected(day)}
                onTap={() => c.toggleDay(day)}
              />
            ))}
            {/* The second row keeps the first row's cell width. */}
            {row.length < 4 ? <div style={{ flex: 1, minWidth: 0 }} /> : null}
          </div>
        ))}
      </div>
      <div style={{ height: s.whs(20) }} />
      <ZeniArrangeBar on={c.isZeniSmartArrange} onTap={() => c.toggleZeniSmartArrange()} />
    </DarkStepPage>
  );
});
