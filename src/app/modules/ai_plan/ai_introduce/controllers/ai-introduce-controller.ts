import { makeObservable, observable } from "mobx";
import { AIConfigMixin } from "../../../../../channel/ai-config-mixin";
import { BaseController } from "../../../../../channel/base-controller";
import { PlatformChannel } from "../../../../../channel/platform-channel";
import { Nav } from "../../../../../framework/navigator";
import { AppRoutes } from "../../../../routes/app-routes";

/** How long the introduction stays before the user information page replaces it. */
export const INTRODUCE_MS = 6000;

/** The earlier plan's introduction: the persona's words for 6 s (the AI configuration loads meanwhile). */
export class AiIntroduceController extends AIConfigMixin(BaseController) {
  /** The text the view types out. */
  introText = "";

  constructor() {
    super();
    makeObservable(this, { introText: observable });
  }

  override onInit(): void {
    super.onInit();
    PlatformChannel.setStatusBarStyle("light");
    this.introText = "Zeni根据你的身体和行为数据，为你定制私人专属训练计划。快跟上Zeni的步伐 \n一起乘风破浪！";
    this.later(INTRODUCE_MS, () => void Nav.offNamed(AppRoutes.AI_USER_INFO));
  }
}
