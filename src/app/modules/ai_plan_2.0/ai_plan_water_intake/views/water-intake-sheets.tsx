/*
 * Opens the page's three bottom sheets and feeds their results into the controller passed in. The
 * module is imported on demand, so the wheels and the amount field are not part of the page's
 * first load. Closing differs: the amount sheet closes itself, while the day sheet is closed by
 * the callback given here.
 */
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { Nav } from "../../../../../framework/navigator";
import { tr } from "../../../../../generated/tr";
import { BirthDayOption } from "../../../../../widgets/date_picker/birth-day-option";
import { BirthDaySelectWidget } from "../../../../../widgets/date_picker/birth-day-select-widget";
import { showTimeOfDaySheet } from "../../../../../widgets/date_picker/time-of-day-sheet";
import type { AiPlanWaterIntakeController } from "../controllers/ai-plan-water-intake-controller";
import { CustomAmountSheet } from "../widgets/custom-amount-sheet";

/** The custom amount sheet, opening on the last confirmed amount. */
export function showCustomDrinkDialog(c: AiPlanWaterIntakeController): void {
  void Nav.bottomSheet(
    () => <CustomAmountSheet initialAmount={c.customAmount} onConfirm={(amount) => c.updateCustomAmount(amount)} />,
    { backgroundColor: "#FFFFFF", radius: 16 },
  );
}

/** The day sheet "选择日期": any day up to today. */
export function dateDialogShow(c: AiPlanWaterIntakeController): void {
  // The upper limit is taken when the sheet's content is built, so it is the current moment then,
  // not when the page opened.
  void Nav.bottomSheet(
    () => (
      <div style={{ minHeight: 100, maxHeight: 375, height: 375, borderTopLeftRadius: 20, borderTopRightRadius: 20 }}>
        <BirthDaySelectWidget
          title="选择日期"
          mLeftTitle="取消"
          buttonText="确认"
          rightColor="#17D2E3"
          initialDate={c.selectedDate}
          maximumDate={new Date()}
          option={
            new BirthDayOption(tr("userpipeline_birthYear"), tr("userpipeline_birthMonth"), tr("userpipeline_birthDay"))
          }
          onConfirm={(day) => {
            // A confirm without a day falls back to now, so the controller is handed a real date
            // in either case.
            c.updateSelectedDate(day ?? new Date());
            void Nav.back();
          }}
        />
      </div>
    ),
    { backgroundColor: "#FFFFFF", radius: 20 },
  );
}

/** The time sheet "选择时间": hour, minute and second, never later than the moment it opened on today. */
export async function showDateTimePicker(c: AiPlanWaterIntakeController, start: Date): Promise<Date> {
  hvxLog(`时间展示：：${start.toString()}`);
  // A sheet that ends without a value gives back the start time, so the caller gets a Date and
  // needs no null check.
  return (await showTimeOfDaySheet(start, (value) => c.timeLabel(value))) ?? start;
}
