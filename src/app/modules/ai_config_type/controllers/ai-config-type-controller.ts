import { action, makeObservable, observable, observableRef } from "mobx";
import { AIConfigMixin } from "../../../../channel/ai-config-mixin";
import { AiModel } from "../../../../channel/ai-model";
import { BaseController } from "../../../../channel/base-controller";
import { hvxLog } from "../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../framework/navigator";
import type { AiConfig } from "../../../../model/ai_config/ai-config";
import type { HealthTypeItemModel } from "../../../../model/ai_config/health-type-item-model";
import type { HealthTypeModel } from "../../../../model/ai_config/health-type-model";
import { UserHealthModel } from "../../../../model/user/user-health-model";
import { CancelledError } from "../../../../net/cancelled-error";
import { Net } from "../../../../net/net";
import type { RawReply } from "../../../../net/raw-reply";
import { TrackClickNew, TrackExposeNew } from "../../../../track/track-click-new";
import { chosenItems, exclusivePosition, joinField, tapPosition } from "./option-positions";

/** How one option page saves its choice. */
export interface OptionSave {
  /** Toast for an empty selection. */
  emptyToast: string;
  clickKey: string;
  /** The click's data and the saved value of the chosen options. */
  describe(items: HealthTypeItemModel[]): { ids: string; name: string };
  send(value: string): Promise<RawReply>;
  /** The key of the body and of the result map. */
  key: string;
  /** Where a chained save goes on. */
  next(): void;
}

/**
 * The base of the option pages: an option group of the AI configuration, the chosen positions, the tap rules, the
 * preselection from the stored health record and the save. The parent route "/ai-config-type" uses it as it is: no
 * group, only the back arrow.
 */
export class AiConfigTypeController extends AIConfigMixin(BaseController) {
  /** Positions of the chosen options, in the order they were chosen. */
  selectedOptions: number[] = [];
  /** The page's titled option list. */
  optionGroup: HealthTypeModel | null = null;
  /** True: "确认" and a save closes with a result; false: "下一步" and a save opens the next page. */
  finishOnSave = true;
  /** True: exactly one option; false: several, with an exclusive "无". */
  singleChoice = true;

  constructor() {
    super();
    makeObservable(this, {
      selectedOptions: observableRef,
      optionGroup: observableRef,
      finishOnSave: observable,
      onTap: action,
      setSelection: action,
    });
  }

  /** The page-view id; none for the parent page. */
  get pageId(): string | null {
    return null;
  }

  /** The configuration group of this page; none for the parent page. */
  groupOf(_config: AiConfig): HealthTypeModel | null {
    return null;
  }

  override onInit(): void {
    super.onInit();
    this.finishOnSave = true;
    if (this.pageId !== null) TrackExposeNew.sendExpose(this.pageId, {});
  }

  override onGetAiConfig(): void {
    super.onGetAiConfig();
    const config = AiModel.instance.aiConfig;
    this.optionGroup = config === undefined ? null : this.groupOf(config);
  }

  /** The options shown. */
  get items(): HealthTypeItemModel[] {
    return this.optionGroup?.items ?? [];
  }

  /** A tap on the option at `p`. */
  onTap(p: number): void {
    this.selectedOptions = tapPosition(this.selectedOptions, p, this.singleChoice, exclusivePosition(this.items));
  }

  /** Sets the chosen positions (the preselection). */
  setSelection(positions: number[]): void {
    this.selectedOptions = positions;
  }

  /** The stored health record ("status" 200 with "data"), or nothing; failures are logged. */
  async fetchUserHealthData(): Promise<UserHealthModel | null> {
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getUserHealth();
      const envelope = reply.data as { status?: unknown; data?: unknown } | null;
      if (typeof envelope !== "object" || envelope === null) return null;
      if (envelope.status !== 200 || envelope.data === null || envelope.data === undefined) return null;
      return UserHealthModel.fromJson(envelope.data);
    } catch (error) {
      hvxLog(`fetching user health data error: ${String(error)}`);
      return null;
    }
  }

  /** The confirm action; the parent page does nothing. */
  ensureSelectOption(): void {}

  /**
   * Saves the chosen options as `how` says, then closes with the result after 1 s or goes on along the chain; taps
   * until then save nothing more.
   */
  protected async saveChosen(how: OptionSave): Promise<void> {
    const chosen = chosenItems(this.items, this.selectedOptions);
    if (chosen.length === 0) {
      toast(how.emptyToast);
      return;
    }
    await this.exclusive("save", () => this.sendChosen(how, chosen));
  }

  private async sendChosen(how: OptionSave, chosen: HealthTypeItemModel[]): Promise<void> {
    const { ids, name } = how.describe(chosen);
    if (this.pageId !== null) TrackClickNew.click(how.clickKey, this.pageId, { data: { ids, name } });
    try {
      await how.send(ids);
    } catch (error) {
      if (this.isClosed || CancelledError.is(error)) return;
      hvxLog(`${this.constructor.name}: save failed: ${String(error)}`);
      toast("保存失败");
      return;
    }
    if (this.isClosed) return;
    if (!this.finishOnSave) {
      how.next();
      return;
    }
    toast("保存成功");
    await new Promise<void>((finished) =>
      this.later(1000, () => {
        this.finishPage({ [how.key]: ids });
        finished();
      }),
    );
  }

  /** The back arrow: pops while a page lies below, else the host closes the container. */
  finish(): void {
    if (Nav.live.filter((r) => r.kind === "page").length > 1) Nav.back();
    else this.finishPage({});
  }

  /** The ids and labels of the chosen options, each joined with ",". */
  protected static idsAndNames(items: HealthTypeItemModel[]): { ids: string; name: string } {
    return { ids: joinField(items, "id"), name: joinField(items, "value") };
  }
}
