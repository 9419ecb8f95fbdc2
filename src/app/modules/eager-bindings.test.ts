/*
 * Checks that three page bindings create their controllers eagerly. Each case runs a binding
 * alone, with no route or view, and then looks in the registry for what it left there. The
 * registry is global, so it is reset after every case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Get } from "../../framework/registry";
import { AiDietPlanDetailBinding } from "./ai_plan_2.0/ai_diet_plan_detail/bindings/ai-diet-plan-detail-binding";
import { AiDietPlanDetailController } from "./ai_plan_2.0/ai_diet_plan_detail/controllers/ai-diet-plan-detail-controller";
import { AiPlanWaterIntakeBinding } from "./ai_plan_2.0/ai_plan_water_intake/bindings/ai-plan-water-intake-binding";
import { AiPlanWaterIntakeController } from "./ai_plan_2.0/ai_plan_water_intake/controllers/ai-plan-water-intake-controller";
import { BodyfatscalehomeBinding } from "./ble/bodyfatscalehome/bindings/bodyfatscalehome-binding";
import { BodyfatscalehomeController } from "./ble/bodyfatscalehome/controllers/bodyfatscalehome-controller";

afterEach(() => Get.reset());

// Their first requests need only the page parameters or the host's headers: the controller asks for them as the
// binding runs, not when the view first draws.
describe.each([
  ["plan detail", AiDietPlanDetailBinding, AiDietPlanDetailController],
  ["water intake", AiPlanWaterIntakeBinding, AiPlanWaterIntakeController],
  ["scale home", BodyfatscalehomeBinding, BodyfatscalehomeController],
] as const)("the %s binding", (_name, Binding, Type) => {
  it("creates and starts its controller at once", () => {
    // 41 is an arbitrary owner id; it only has to match the one queried below.
    Get.withOwner(41, () => new Binding().dependencies());
    // Filtered by class, so other controllers registered by the same binding would not disturb the
    // count.
    const made = Get.instancesOf(41).filter((c) => c instanceof Type);
    expect(made).toHaveLength(1);
    // Being created is not enough: the controller must also have been started.
    expect(made[0].initialized).toBe(true);
  });
});
