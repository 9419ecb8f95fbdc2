import type { UserBaseInfo } from "../../../../model/ai_user/user-base-info";

/**
 * Whether the stored information is complete enough to skip the user information page, in this order: age, height
 * (absent passes, only "0.0" does not), weight, sex, targets, activity level, injured parts, diet habits, and a device
 * (the device card is shown, or the host named a product).
 */
export function isStoredComplete(info: UserBaseInfo, showSelectDevice: boolean, productId: number): boolean {
  return (
    (info.age ?? 0) > 0 &&
    info.height !== "0.0" &&
    info.weight !== null &&
    info.weight !== "0.0" &&
    (info.sex ?? 0) > 0 &&
    (info.fitnessTarget?.length ?? 0) > 0 &&
    info.laborIntensity !== null &&
    (info.injuredPart?.length ?? 0) > 0 &&
    (info.dietHabits?.length ?? 0) > 0 &&
    (showSelectDevice || productId !== -1)
  );
}
