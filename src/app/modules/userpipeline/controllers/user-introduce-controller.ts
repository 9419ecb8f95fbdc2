import { makeObservable, observable, runInAction } from "mobx";
import { AIConfigMixin } from "../../../../channel/ai-config-mixin";
import { AiModel } from "../../../../channel/ai-model";
import { BaseController } from "../../../../channel/base-controller";
import { PlatformChannel } from "../../../../channel/platform-channel";
import { toast } from "../../../../common_ui/toast/toast-util";
import { Nav } from "../../../../framework/navigator";
import { AppRoutes } from "../../../routes/app-routes";

/** The greeting typed out when the configuration has none. */
export const DEFAULT_INTRO_TEXT =
  "HI,我是Zeni\n\n我将问你一些问题，帮助我了解你，以便为你制定专属个性化计划\n\n让我们开始吧！";
/** How long the greeting stays before the questionnaire opens. */
export const INTRO_WAIT_MS = 4000;

/** The greeting page "/userpipeline/user-introduce": the coach's greeting, then the questionnaire after 4 s. */
export class UserIntroduceController extends AIConfigMixin(BaseController) {
  /** The greeting; "" until the configuration fetch has ended. */
  introText = "";

  constructor() {
    super();
    makeObservable(this, { introText: observable });
  }

  override onInit(): void {
    super.onInit();
    PlatformChannel.setStatusBarStyle("light");
    this._refreshContent();
  }

  /** The 4-second wait; it ends with the page, so leaving early opens nothing. */
  _refreshContent(): void {
    this.later(INTRO_WAIT_MS, () => this._next());
  }

  /** Opens the questionnaire on top. */
  _next(): void {
    void Nav.toNamed(AppRoutes.USERPIPELINE);
  }

  override onGetAiConfig(): void {
    super.onGetAiConfig();
    const text = AiModel.instance.aiConfig?.userpipelineStartTxt;
    runInAction(() => (this.introText = text ? text : DEFAULT_INTRO_TEXT));
  }

  override onGetAiConfigError(): void {
    toast("获取配置失败");
    runInAction(() => (this.introText = DEFAULT_INTRO_TEXT));
  }
}
