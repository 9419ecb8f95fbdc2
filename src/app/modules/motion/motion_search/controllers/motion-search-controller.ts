import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseController } from "../../../../../channel/base-controller";
import { hvxLogD } from "../../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../../common_ui/toast/toast-util";
import type { MotionListPage } from "../../../../../model/motion/motion-list-page";
import { SharedPreferencesService } from "../../../../../util/preferences/shared-preferences";
import { loadMotionPage } from "../../motion_list/controllers/load-motion-page";
import { leaveMotionPage, openMotionDetail } from "../../motion_list/controllers/motion-navigation";
import { readHistory, withSearchTerm } from "./search-history";

const HISTORY_KEY = "search_history";

/** Motion search: the stored history of terms, then the results for the trimmed term, page size 20. */
export class MotionSearchController extends BaseController {
  /** The field's text as typed. */
  text = "";
  /** Newest first, at most 50. */
  historyList: string[] = [];
  showResults = false;
  filterParams: Record<string, unknown> = {
    keyword: "",
    motionSubCategoryId: "",
    motionCategoryId: "",
    fitnessEquipments: [],
  };
  total = 0;
  /** Bumped by each search: the results reload page 1. */
  version = 0;
  /** Set by the view: takes the focus from the field. */
  blurField: () => void = () => undefined;
  /** The chain of history writes, kept in the order of the searches. */
  private saving: Promise<void> = Promise.resolve();

  constructor() {
    super();
    makeObservable(this, {
      text: observable,
      historyList: observableRef,
      showResults: observable,
      total: observable,
      version: observable,
      setText: action,
      performSearch: action,
      deleteHistory: action,
      clearBackSearch: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.showResults = false;
    void this.loadHistory();
  }

  private async loadHistory(): Promise<void> {
    const store = await SharedPreferencesService.instance;
    const stored = readHistory(store.get(HISTORY_KEY));
    if (!this.isClosed) action(() => (this.historyList = stored))();
  }

  setText(text: string): void {
    this.text = text;
  }

  /** Searches the trimmed text; an empty one only shows a toast. */
  performSearch(): void {
    const term = this.text.trim();
    if (term === "") {
      toast("请输入搜索内容");
      return;
    }
    this.saveHistory(term);
    this.blurField();
    this.showResults = true;
    this.filterParams.keyword = term;
    this.version++;
  }

  /** A history chip: its term into the field, then a search. */
  searchTerm(term: string): void {
    this.setText(term);
    this.performSearch();
  }

  private saveHistory(term: string): void {
    this.saving = this.saving.then(async () => {
      const store = await SharedPreferencesService.instance;
      const next = withSearchTerm(this.historyList, term);
      action(() => (this.historyList = next))();
      store.setStringList(HISTORY_KEY, next);
    });
  }

  /** Empties the history and stores the empty list, without asking. */
  deleteHistory(): void {
    this.historyList = [];
    this.saving = this.saving.then(async () =>
      (await SharedPreferencesService.instance).setStringList(HISTORY_KEY, []),
    );
  }

  /** The clear button: an empty field and the history again; the last keyword stays until the next search. */
  clearBackSearch(): void {
    this.text = "";
    this.showResults = false;
  }

  getMotionList(params: Record<string, unknown>): Promise<MotionListPage[]> {
    return loadMotionPage(
      params,
      action((t: number) => (this.total = t)),
    );
  }

  /** A result: the module's detail page in standalone mode, else the host's. */
  goCourse(id: string): void {
    openMotionDetail(this, id);
  }

  back(): void {
    hvxLogD("MotionSearchController back");
    leaveMotionPage(this);
  }
}
