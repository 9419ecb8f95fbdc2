import { Nav } from "../../framework/navigator";
import { TimePickerWidget } from "./time-picker-widget";

/**
 * The time-of-day sheet "选择时间" (hour, minute and second wheels, 280 high, not dragged closed), starting at `start`
 * and offering nothing later than now; resolves with the confirmed time, or undefined when it was closed otherwise.
 */
export async function showTimeOfDaySheet(start: Date, onConfirm?: (value: Date) => void): Promise<Date | undefined> {
  let chosen: Date | undefined;
  await Nav.bottomSheet(
    () => (
      <TimePickerWidget
        title="选择时间"
        confirmColor="#17D2E3"
        initialDate={start}
        viewTypes={["hour", "minute", "second"]}
        onConfirm={(value) => {
          chosen = value;
          onConfirm?.(value);
        }}
      />
    ),
    { enableDrag: false, height: 280, radius: 20 },
  );
  return chosen;
}
