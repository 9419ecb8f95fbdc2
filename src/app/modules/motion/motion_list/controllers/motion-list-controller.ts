import { action, makeObservable, observable } from "mobx";
import { BaseController } from "../../../../../channel/base-controller";
import { hvxLogD } from "../../../../../common_ui/extension/logger-extension";
import type { FitnessEquipmentInfo } from "../../../../../model/motion/fitness-equipment-info";
import type { MotionListPage } from "../../../../../model/motion/motion-list-page";
import type { MotionTabListModel } from "../../../../../model/motion/motion-tab-list-model";
import { Net } from "../../../../../net/net";
import { loadMotionPage } from "./load-motion-page";
import { leaveMotionPage, openMotionDetail, openMotionSearch } from "./motion-navigation";

/** The library's request keys before the list adds "current" and "size". */
export function initialLibraryFilter(): Record<string, unknown> {
  return { keyword: "", subCategoryId: "", categoryCode: "", categoryId: "", fitnessEquipments: [] };
}

/** What the filter panel's buttons and the more icon send: 0 reset, 1 confirm, -1 toggle. */
export type FilterAction = 0 | 1 | -1;

/**
 * The motion library: categories with sub-categories on the left, the chosen category's equipment and its motions on
 * the right. Every operation ends in one action that bumps `version`, and the list reloads page 1 on each new value.
 */
export class MotionListController extends BaseController {
  tabList: MotionTabListModel[] = [];
  /** The selected category's equipment (the records of `tabList`). */
  equipmentList: FitnessEquipmentInfo[] = [];
  isLoading = true;
  selectedIndex = 0;
  isFilterOpen = false;
  /** The list's request map; the list writes "current" and "size" into it as well. */
  filterParams: Record<string, unknown> = initialLibraryFilter();
  /** "total" of the last page reply; nothing shows it. */
  total = 0;
  /** Bumped by every operation: the columns redraw and the list reloads page 1. */
  version = 0;

  constructor() {
    super();
    makeObservable<MotionListController, "updateFilter">(this, {
      isLoading: observable,
      selectedIndex: observable,
      isFilterOpen: observable,
      total: observable,
      version: observable,
      onLeftItemTap: action,
      onSubItemTap: action,
      updateFilterSelect: action,
      refreshFilterSelect: action,
      sureFilterSelect: action,
      resetFilterSelect: action,
      onFilterAction: action,
      updateFilter: action,
    });
  }

  override onReady(): void {
    void this.getTabData();
  }

  /** The categories, 300 ms after the page is ready; the first one's equipment becomes the filter. */
  async getTabData(): Promise<void> {
    this.setLoading(true);
    // The wait is the page's; the request's code need not add its own after it.
    Net.preload("getMotionTabList");
    await new Promise((r) => this.later(300, () => r(undefined)));
    if (this.isClosed) return;
    try {
      const reply = await Net.getRestClient().getMotionTabList();
      if (this.isClosed) return;
      this.tabList.push(...(reply.data ?? []));
      if (this.tabList.length > 0) this.updateFilter(this.tabList[0].fitnessEquipmentInfos);
    } catch (error) {
      hvxLogD(`Error: ${String(error)}`);
    }
    this.setLoading(false);
  }

  private setLoading(on: boolean): void {
    action(() => {
      this.isLoading = on;
      this.version++;
    })();
  }

  private updateFilter(list: FitnessEquipmentInfo[] | null | undefined): void {
    this.isFilterOpen = false;
    this.equipmentList = list ? [...list] : [];
    this.updatePageFilter();
  }

  /** Writes the selection into `filterParams` ("current" and "size" stay as the list left them). */
  updatePageFilter(): void {
    const p = this.filterParams;
    p.fitnessEquipments = [];
    p.subCategoryId = "";
    p.categoryId = "";
    p.categoryCode = "";
    const tab = this.tabList[this.selectedIndex];
    if (!tab) return;
    p.categoryId = tab.id ?? "";
    p.categoryCode = tab.code ?? "";
    const sub = tab.motionSubCategories?.find((s) => s.select);
    if (sub) {
      p.subCategoryId = sub.subId ?? "";
      p.categoryId = "";
    }
    p.fitnessEquipments = (tab.fitnessEquipmentInfos ?? []).filter((e) => e.select).map((e) => e.id ?? "");
  }

  private clearSubCategories(): void {
    for (const tab of this.tabList) for (const sub of tab.motionSubCategories ?? []) sub.select = false;
  }

  onLeftItemTap(index: number): void {
    if (index === this.selectedIndex) {
      this.refreshFilterSelect();
    } else {
      this.selectedIndex = index;
      for (const e of this.equipmentList) {
        e.select = false;
        e.light = false;
      }
    }
    this.clearSubCategories();
    this.updateFilter(this.tabList[index]?.fitnessEquipmentInfos);
    this.version++;
  }

  onSubItemTap(tabIndex: number, subIndex: number): void {
    this.clearSubCategories();
    const sub = this.tabList[tabIndex]?.motionSubCategories?.[subIndex];
    if (sub) sub.select = true;
    this.updatePageFilter();
    this.version++;
  }

  /** A chip (at once: applied and marked) or a panel cell (marked only). */
  updateFilterSelect(index: number, applyNow: boolean): void {
    const e = this.equipmentList[index];
    if (!e) return;
    if (applyNow) {
      e.select = !e.select;
      this.updatePageFilter();
    }
    e.light = !e.light;
    this.version++;
  }

  /** Pending marks go back to the applied choice. */
  refreshFilterSelect(): void {
    for (const e of this.equipmentList) e.light = e.select;
    this.version++;
  }

  /** The marked set becomes the applied one. */
  sureFilterSelect(): void {
    for (const e of this.equipmentList) e.select = e.light;
    this.updatePageFilter();
    this.version++;
  }

  /** Every mark off; the applied choice stays until "确定". */
  resetFilterSelect(): void {
    for (const e of this.equipmentList) e.light = false;
    this.version++;
  }

  /** The filter panel's buttons (0 reset, 1 confirm) and the more icon or a blank tap (-1). */
  onFilterAction(a: FilterAction): void {
    if (a === 0) this.resetFilterSelect();
    else if (a === 1) {
      this.sureFilterSelect();
      this.isFilterOpen = false;
    } else {
      this.refreshFilterSelect();
      this.isFilterOpen = !this.isFilterOpen;
    }
    this.version++;
  }

  /** One page for the list; stores the reply's total. */
  getMotionList(params: Record<string, unknown>): Promise<MotionListPage[]> {
    return loadMotionPage(
      params,
      action((t: number) => (this.total = t)),
    );
  }

  goSearch(): void {
    openMotionSearch(this);
  }

  goCourse(id: string): void {
    openMotionDetail(this, id);
  }

  /** The back arrow: pops in standalone mode, else asks the host to close the container. */
  back(): void {
    leaveMotionPage(this);
  }
}
