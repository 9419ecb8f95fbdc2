/*
 * Exercises the selection rules without rendering the sheet or the ruler: a tap goes to
 * `dealClickAndWeight` with a spy as the ruler opener, and the ruler's answer is then passed by
 * hand to `acceptTargetWeight`. Results are read from the target objects themselves, since the
 * selection changes them in place, and from a list that collects the toasts.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UserTargetList } from "../../../../../model/ai_user/user-target-list";
import { SportTargetSelection } from "./target-selection";

/**
 * `vi.mock` is moved above the imports, so the array its factory closes over is created by
 * `vi.hoisted`, which runs that early too.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock("../../../../../common_ui/toast/toast-util", () => ({ toast: (t: string) => void toasts.push(t) }));

/**
 * Each call builds new objects, so flags and names don't leak between tests. The first target is
 * fat loss because of its code "1", not its name.
 */
const targets = () =>
  ["减脂", "增肌", "塑形", "提升体能"].map((name, i) => new UserTargetList({ id: `t${i}`, name, code: String(i + 1) }));
const names = (list: UserTargetList[]) => list.map((t) => t.name);

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  toasts.length = 0;
});

describe("SportTargetSelection", () => {
  // At 70 kg, 69 is a loss of exactly 1 and is refused. 55 is a loss of 15: "ai" keeps it, the
  // other mode caps it at 70 - 10 = 60. 64.25 rounds up to 64.3 in both weight and label.
  it.each([
    { mode: "ai", t: 70.0, weight: 0, label: "减脂", chosen: false, toast: "目标体重应低于最新体重" },
    {
      mode: "",
      t: 69.0,
      weight: 0,
      label: "减脂",
      chosen: false,
      toast: "减重目标需大于1kg 才能创建减脂计划，请调整目标后再试",
    },
    { mode: "ai", t: 65.0, weight: 65, label: "减脂减重", chosen: true, toast: undefined },
    { mode: "", t: 65.0, weight: 65, label: "减脂减重/65.0kg", chosen: true, toast: undefined },
    { mode: "ai", t: 55.0, weight: 55, label: "减脂减重", chosen: true, toast: undefined },
    { mode: "", t: 55.0, weight: 60, label: "减脂减重/60.0kg", chosen: true, toast: "单次计划仅支持减重10kg" },
    { mode: "", t: 64.25, weight: 64.3, label: "减脂减重/64.3kg", chosen: true, toast: undefined },
  ])("mode '$mode' at 70 kg, ruler $t → target $weight, label $label", ({ mode, t, weight, label, chosen, toast }) => {
    const list = targets();
    const state = new SportTargetSelection(list, 70, mode);
    const openRuler = vi.fn();
    state.dealClickAndWeight(0, openRuler);
    expect(openRuler).toHaveBeenCalledOnce();
    // The tap alone doesn't choose fat loss; only an accepted weight sets the flag.
    expect(list[0].click).toBe(false);
    expect(state.acceptTargetWeight(t)).toBe(chosen);
    expect([state.targetWeight, list[0].name, list[0].click, toasts.at(-1)]).toEqual([weight, label, chosen, toast]);
  });

  it("allows three targets; a fourth toasts, a chosen one unchooses", () => {
    const list = targets();
    const state = new SportTargetSelection(list, 70, "ai");
    for (const i of [1, 2, 3]) state.dealClickAndWeight(i, vi.fn());
    const openRuler = vi.fn();
    // The limit is checked before the fat-loss branch, so the ruler stays closed.
    state.dealClickAndWeight(0, openRuler);
    expect([openRuler.mock.calls.length, toasts]).toEqual([0, ["最多只能选择3项目标"]]);
    state.dealClickAndWeight(2, vi.fn());
    expect(names(state.chosen())).toEqual(["增肌", "提升体能"]);
  });

  it("passes 0 until a weight is accepted in this opening; unchoosing fat loss keeps the accepted one", () => {
    const list = targets();
    list[0].click = true;
    const first = new SportTargetSelection(list, 70, "");
    first.dealClickAndWeight(1, vi.fn());
    expect([first.targetWeight, names(first.chosen())]).toEqual([0, ["减脂", "增肌"]]);
    // A chosen fat loss is unchosen without the ruler, and its label returns to the base text.
    first.dealClickAndWeight(0, vi.fn());
    expect([list[0].click, list[0].name]).toEqual([false, "减脂减重"]);
    first.dealClickAndWeight(0, vi.fn());
    // The spy opens nothing, so the weight is given by hand: 70 - 62 = 8 kg, within the cap.
    first.acceptTargetWeight(62);
    first.dealClickAndWeight(0, vi.fn());
    expect([first.targetWeight, names(first.chosen())]).toEqual([62, ["增肌"]]);
  });
});
