import { computed, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../../../channel/base-controller";
import { PlatformChannel } from "../../../../../channel/platform-channel";
import { Nav } from "../../../../../framework/navigator";
import { TrackClickNew, TrackExposeNew } from "../../../../../track/track-click-new";
import { isBase64 } from "../../../../../util/base64";
import { CardCapture } from "../../../../../util/share/card-capture";
import { shareCapturedCard } from "../../../../../util/share/share-captured-card";
import { AppRoutes } from "../../../../routes/app-routes";
import { ShareSheetMixin } from "../../../share/controllers/share-sheet-mixin";
import { ShareChannels } from "../../../share/share-channel-names";

/** Arguments of "/ai-plan/ai-diet-period-report-share": the weekly report as PNG in standard Base64. */
export interface AiDietPeriodReportShareArgs {
  imagebytes?: string;
}

declare module "../../../../../framework/route-types" {
  interface RouteArgumentsMap {
    [AppRoutes.AI_DIET_PERIOD_REPORT_SHARE]: AiDietPeriodReportShareArgs;
  }
}

/** The page's clicks by share type. */
const CLICKS: Record<number, string> = {
  1: "btn_share_weekly_wechat",
  2: "btn_share_weekly_moments",
  3: "btn_share_weekly_qq",
  0: "btn_save_weekly_image",
};
const PAGE_ID = "page_ai_plan_weekly_share";
/** How long after the request the card is captured. */
export const CARD_CAPTURE_DELAY_MS = 20;

/** The card's capture, 20 ms after it is asked for (the card's last change has been drawn by then). */
class DelayedCardCapture extends CardCapture {
  override async capture(scale?: number): Promise<Uint8Array> {
    await new Promise((resolve) => setTimeout(resolve, CARD_CAPTURE_DELAY_MS));
    return super.capture(scale);
  }
}

/** The weekly report share page: the plan detail page's report image on a card, shared from the share sheet. */
export class AiDietPeriodReportShareController extends ShareSheetMixin(BaseController) {
  /** The report image, Base64 text; "" without one. */
  imageBase64 = "";
  /** The card (image and footer) as the share captures it. */
  readonly screenshotController: CardCapture = new DelayedCardCapture();

  constructor() {
    super();
    makeObservable(this, { imageBase64: observable, imageSrc: computed });
  }

  /** The image as an address the card can show; "" when there is none (or it is not Base64). */
  get imageSrc(): string {
    return this.imageBase64 !== "" && isBase64(this.imageBase64) ? `data:image/png;base64,${this.imageBase64}` : "";
  }

  override onInit(): void {
    super.onInit();
    // A dark page: light status-bar icons.
    PlatformChannel.setStatusBarStyle("light");
  }

  override initParam(params: Record<string, unknown>): void {
    this._parseArguments(params);
  }

  /** Takes "imagebytes" when it is a text. */
  _parseArguments(params: Record<string, unknown>): void {
    const image = params.imagebytes;
    if (typeof image === "string") {
      runInAction(() => {
        this.imageBase64 = image;
      });
    }
  }

  override onReady(): void {
    super.onReady();
    TrackExposeNew.sendExpose(PAGE_ID, {});
  }

  /** A platform of the sheet: tracks it, then captures the card and shares or saves it. */
  override onShareClick(type: number): void {
    const key = CLICKS[type];
    if (key !== undefined) TrackClickNew.click(key, PAGE_ID);
    // The sheet offers no link: a type 5 from another page's sheet has nothing to copy here.
    if (type === 5) return;
    void shareCapturedCard(this.screenshotController, type, {
      forSave: () => undefined,
      restore: () => undefined,
      name: "AiDietPeriodReportShare",
    });
  }

  /** The sheet's close: tells the host, then closes with {"result": "success"}. */
  override onShareFinish(): void {
    this.channel.send(ShareChannels.COURSE_FINISH);
    void Nav.back({ result: "success" });
  }
}
