import { action, makeObservable, observable } from "mobx";
import { type MethodCall, MethodChannel } from "../../../../bridge/method-channel";
import { PlatformException } from "../../../../bridge/platform-exception";
import { LoadingUtil } from "../../../../common_ui/loading/loading-util";
import { Controller } from "../../../../framework/controller";
import { isBase64 } from "../../../../util/base64";
import { Share } from "../../../../util/share/share";
import { isStandalone } from "../../../standalone";
import { ShareChannels } from "../share-channel-names";
import { requireBean, wrongType } from "./bean-reader";
import type { PagerHandle } from "./pager-handle";
import { ShareSheetMixin } from "./share-sheet-mixin";

/** The body-scale report share page: the host's long picture and A4 page as two tabs. */
export class ScaleReportShareController extends ShareSheetMixin(Controller) {
  /** The page's channel, opened in `onInit`. */
  _channel: MethodChannel | undefined;
  /** The two tabs. */
  readonly tabModels = ["长图报告", "A4打印版本"] as const;
  /** The selected tab. */
  tabIndex = 0;
  /** The long picture (base64), "" until the host sent it. */
  h5ImageBytes = "";
  /** The A4 page (base64), "" until the host sent it. */
  a4H5ImageBytes = "";
  /** The pager, while its view is on screen. */
  pager: PagerHandle | null = null;

  constructor() {
    super();
    makeObservable(this, {
      tabIndex: observable,
      h5ImageBytes: observable,
      a4H5ImageBytes: observable,
      onTabClick: action,
      onPageChanged: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this._channel = new MethodChannel(ShareChannels.SCALE_REPORT);
    this._channel.setMethodCallHandler((call) => this.handle(call));
  }

  /** A tab tap: the tab and the pager move to it. */
  onTabClick(index: number): void {
    this.tabIndex = index;
    this.pager?.animateTo(index);
  }

  /** The pager settled on `index`: the tab follows. */
  onPageChanged(index: number | null): void {
    if (index !== null) this.tabIndex = index;
  }

  override onShareClick(type: number): void {
    const card = LoadingUtil.showLoadingCard("处理图片中...", { dismissOnTap: true });
    const bytes = this.tabIndex === 0 ? this.h5ImageBytes : this.a4H5ImageBytes;
    if (bytes !== "") Share.share(bytes, type);
    LoadingUtil.hideLoading(card);
  }

  override onShareFinish(): void {
    if (!isStandalone()) this._channel?.send(ShareChannels.SCALE_REPORT_FINISH, null);
  }

  private handle(call: MethodCall): null {
    if (call.method !== ShareChannels.SCALE_REPORT_BEAN) {
      throw new PlatformException("error", `not implemented ${call.method}`);
    }
    const bean = requireBean(call.arguments);
    const long = bean.h5ImageBytes;
    if (typeof long !== "string" || !isBase64(long)) throw wrongType("h5ImageBytes", "a base64 picture");
    const a4 = bean.a4H5ImageBytes;
    if (typeof a4 !== "string" || !isBase64(a4)) throw wrongType("a4H5ImageBytes", "a base64 picture");
    action(() => {
      this.h5ImageBytes = long;
      this.a4H5ImageBytes = a4;
    })();
    return null;
  }
}
