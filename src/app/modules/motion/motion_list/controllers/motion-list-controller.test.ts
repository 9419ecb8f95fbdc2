/*
 * Drives the library controller without a view and checks what taps leave in the request map, in
 * the equipment marks and in the version counter. The filter tests fill tabList by hand and so
 * skip the load; the last test covers the load's timing with fake timers. Two flags per equipment
 * record carry most cases: select is the applied choice, light the pending mark.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FitnessEquipmentInfo } from "../../../../../model/motion/fitness-equipment-info";
import { MotionSubCategory } from "../../../../../model/motion/motion-sub-category";
import { MotionTabListModel } from "../../../../../model/motion/motion-tab-list-model";
import { Net } from "../../../../../net/net";
import { MotionListController } from "./motion-list-controller";

/**
 * The closing tap on index 0 hits the category that is already selected, so the applied flags are
 * kept, and it fills equipmentList, which is empty before it. Equipment "0" and the one with a
 * null id are applied from the start; the null becomes "" in the request, hence the ["0", ""] in
 * the cases.
 */
function library() {
  const c = new MotionListController();
  c.tabList = [
    new MotionTabListModel({
      id: "mc-1",
      code: "fat_burning",
      motionSubCategories: [new MotionSubCategory({ subId: "ms-11" }), new MotionSubCategory({ subId: "ms-12" })],
      fitnessEquipmentInfos: [
        new FitnessEquipmentInfo({ id: "0", select: true, light: true }),
        new FitnessEquipmentInfo({ id: "1" }),
        new FitnessEquipmentInfo({ id: null, select: true, light: true }),
      ],
    }),
    new MotionTabListModel({ id: "mc-2", code: null, fitnessEquipmentInfos: [new FitnessEquipmentInfo({ id: "6" })] }),
  ];
  c.onLeftItemTap(0);
  return c;
}
/**
 * Leaves out the keyword, which no tap here changes, so that a case lists just the four keys
 * written from the selection.
 */
const keys = (c: MotionListController) => {
  const { subCategoryId, categoryCode, categoryId, fitnessEquipments } = c.filterParams;
  return { subCategoryId, categoryCode, categoryId, fitnessEquipments };
};

describe("the library's filter", () => {
  it.each([
    ["the category as it came", () => undefined, ["", "fat_burning", "mc-1", ["0", ""]]],
    ["a sub-category", (c: MotionListController) => c.onSubItemTap(0, 1), ["ms-12", "fat_burning", "", ["0", ""]]],
    [
      "the category again after a sub-category",
      (c: MotionListController) => {
        // A chosen sub-category empties categoryId; the category tap clears that choice, and
        // "mc-1" comes back.
        c.onSubItemTap(0, 0);
        c.onLeftItemTap(0);
      },
      ["", "fat_burning", "mc-1", ["0", ""]],
    ],
    [
      "a chip tap applies",
      (c: MotionListController) => c.updateFilterSelect(1, true),
      ["", "fat_burning", "mc-1", ["0", "1", ""]],
    ],
    [
      "a panel cell only marks",
      (c: MotionListController) => c.updateFilterSelect(1, false),
      ["", "fat_burning", "mc-1", ["0", ""]],
    ],
    [
      "a mark confirmed",
      (c: MotionListController) => {
        // Opening copies select into light, the cell tap lights "1", and confirming copies light
        // back into select. The result follows the order of the equipment list, so "1" lands
        // between "0" and "".
        c.onFilterAction(-1);
        c.updateFilterSelect(1, false);
        c.onFilterAction(1);
      },
      ["", "fat_burning", "mc-1", ["0", "1", ""]],
    ],
    [
      "reset, then dismissed",
      (c: MotionListController) => {
        // The reset clears light alone, so the dismissal can bring the marks back from select, and
        // the request is unchanged.
        c.onFilterAction(-1);
        c.onFilterAction(0);
        c.onFilterAction(-1);
      },
      ["", "fat_burning", "mc-1", ["0", ""]],
    ],
    ["another category, absent code", (c: MotionListController) => c.onLeftItemTap(1), ["", "", "mc-2", []]],
  ])("%s", (_, act, [subCategoryId, categoryCode, categoryId, fitnessEquipments]) => {
    const c = library();
    act(c);
    expect(keys(c)).toEqual({ subCategoryId, categoryCode, categoryId, fitnessEquipments });
  });

  it("clears the old category's marks on a switch and restores marks from the applied set on dismiss", () => {
    const c = library();
    c.onFilterAction(-1);
    c.updateFilterSelect(1, false);
    expect(c.equipmentList.map((e) => e.light)).toEqual([true, true, true]);
    c.onFilterAction(-1);
    expect([c.isFilterOpen, c.equipmentList.map((e) => e.light)]).toEqual([false, [true, false, true]]);
    // The switch replaces equipmentList with another array, so the old one is held here to look at
    // its records afterwards.
    const first = c.equipmentList;
    c.onLeftItemTap(1);
    expect(first.map((e) => [e.select, e.light])).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
  });

  it("keeps current and size in the map and bumps the version on every operation", () => {
    const c = library();
    // Plays the part of the list, which writes these two keys. The filter is updated in place on
    // the same map, so 2 and 10 must survive.
    c.filterParams.current = 2;
    c.filterParams.size = 10;
    const seen = [c.version];
    c.onLeftItemTap(0);
    seen.push(c.version);
    c.onFilterAction(0);
    seen.push(c.version);
    expect([c.filterParams.current, c.filterParams.size]).toEqual([2, 10]);
    // Asks for growth and not for a step of one: a repeated category tap bumps the version twice,
    // once while restoring the marks and once at its end.
    expect(seen[1] > seen[0] && seen[2] > seen[1]).toBe(true);
  });
});

describe("the categories' load", () => {
  afterEach(() => {
    // Fake timers and spies are global to the file's run and would leak into later tests.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("fetches the category endpoint's code while it waits its 300 ms, and asks only after them", async () => {
    vi.useFakeTimers();
    const preload = vi.spyOn(Net, "preload");
    const rest = vi.spyOn(Net, "getRestClient");
    const c = new MotionListController();
    c.onReady();
    // The preload comes before the first await in getTabData, so it can be seen without moving the
    // clock.
    expect(preload).toHaveBeenCalledWith("getMotionTabList");
    // Stops one millisecond short of the 300, the last moment at which the client must still be
    // untouched.
    await vi.advanceTimersByTimeAsync(299);
    expect(rest).not.toHaveBeenCalled();
  });
});
