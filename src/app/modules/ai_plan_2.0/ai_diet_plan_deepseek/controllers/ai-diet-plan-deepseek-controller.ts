import { makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../../../channel/base-controller";
import { PlatformChannel } from "../../../../../channel/platform-channel";
import { Nav } from "../../../../../framework/navigator";

/** The reasoning text the plan was generated with ("cot" of the page arguments). */
export class AiDietPlanDeepseekController extends BaseController {
  /** The reasoning text; empty until the arguments bring one. */
  cot = "";

  constructor() {
    super();
    makeObservable(this, { cot: observable });
  }

  override onInit(): void {
    super.onInit();
    // A dark page: light status-bar icons while it shows.
    PlatformChannel.setStatusBarStyle("light");
  }

  override initParam(params: Record<string, unknown>): void {
    this._parseArguments(params);
  }

  /** Takes "cot" when it is a text. */
  _parseArguments(params: Record<string, unknown>): void {
    if (typeof params.cot === "string") {
      const cot = params.cot;
      runInAction(() => {
        this.cot = cot;
      });
    }
  }

  /** The back arrow: closes with {"result": "success"}, so the detail page restores its status bar. */
  onBackTap(): void {
    Nav.back({ result: "success" });
  }
}
