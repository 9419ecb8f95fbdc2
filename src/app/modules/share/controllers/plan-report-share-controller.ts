import { action, makeObservable, observable } from "mobx";
import { ChannelNames } from "../../../../bridge/channel-names";
import type { MethodCall } from "../../../../bridge/method-channel";
import { PlatformException } from "../../../../bridge/platform-exception";
import { AiModel } from "../../../../channel/ai-model";
import { Nav } from "../../../../framework/navigator";
import { TrackClick } from "../../../../track/track-click";
import { CardCapture } from "../../../../util/share/card-capture";
import { shareCapturedCard } from "../../../../util/share/share-captured-card";
import { AppRoutes } from "../../../routes/app-routes";
import { requireBean, wrongType } from "./bean-reader";
import { CourseChannelShareController } from "./course-channel-share-controller";

/** The plan report page's own clicks, by share type. */
const PLAN_SHARE_CLICKS: Record<number, string> = {
  1: "btn_share_to_wechat_friend",
  2: "btn_share_to_moments",
  3: "btn_share_to_qq_friend",
  0: "btn_save_picture",
};

/** The AI plan report share page: the plan's description on a card naming the AI model, shared as a picture. */
export class PlanReportShareController extends CourseChannelShareController {
  /** The plan's description. */
  description = "";
  /** The AI model's display name. */
  aiModelName = "";
  /** The AI model's icon ("" for the bundled one). */
  aiModelIcon = "";
  /** Card style: 1 the first, any other value the second; 0 until the data came. */
  version = 0;
  /** The card's capture handle. */
  readonly screenshotController = new CardCapture();

  constructor() {
    super();
    makeObservable(this, {
      description: observable,
      aiModelName: observable,
      aiModelIcon: observable,
      version: observable,
      _handleChannelData: action,
      _updateAiInfo: action,
    });
  }

  /** The card data: the description, the style from the route's "version" (1 without one), the model's name and icon. */
  _handleChannelData(map: Record<string, unknown>): void {
    const text = map.description;
    if (text !== undefined && text !== null && typeof text !== "string") throw wrongType("description", "a text");
    this.description = text ?? "";
    const version = this.routeArguments(AppRoutes.AI_PLAN_DETAIL_SHARE)?.version ?? 1;
    if (typeof version !== "number" || !Number.isInteger(version)) throw wrongType("version", "an integer");
    this.version = version;
    this._updateAiInfo();
  }

  /** The model's name and icon as the AI configuration gives them now (a later configuration does not change them). */
  _updateAiInfo(): void {
    const config = AiModel.instance.aiConfig;
    this.aiModelName = config?.aiModelNameM ?? "";
    this.aiModelIcon = config?.aiModelIcon ?? "";
  }

  override onShareClick(type: number): void {
    const key = PLAN_SHARE_CLICKS[type];
    if (key !== undefined) TrackClick.click(key, { pageId: "page_plan_share" });
    // The card is saved as shown: a save only waits, nothing is swapped.
    void shareCapturedCard(this.screenshotController, type, { name: "plan report", overlay: (t) => t !== 5 });
  }

  override onShareFinish(): void {
    super.onShareFinish();
    if (this.routeInfo) Nav.removeRoute(this.routeInfo);
  }

  protected handle(call: MethodCall): null {
    if (call.method !== ChannelNames.AI_CHANNEL_INIT_METHOD_NAME)
      throw new PlatformException("error", `not implemented ${call.method}`);
    this._handleChannelData(requireBean(call.arguments));
    return null;
  }
}
