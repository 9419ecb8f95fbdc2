import { LoadingUtil } from "../../../../common_ui/loading/loading-util";
import { Controller } from "../../../../framework/controller";
import { Get } from "../../../../framework/registry";
import { Share } from "../../../../util/share/share";
import { ReportshareViewType } from "../models/report-share-tab-model";
import { ReportshareController } from "./reportshare-controller";

/** Shares the exercise report's pictures that the host rendered, as the host sent them. */
export class H5ImageController extends Controller {
  /** The short picture for `short`, the long one for any other view type; nothing when it is absent or empty. */
  shareImage(view: ReportshareViewType, type: number): void {
    const card = LoadingUtil.showLoadingCard("处理图片中...", { dismissOnTap: true });
    const report = Get.maybeFind(ReportshareController);
    const picture = view === ReportshareViewType.short ? report?.shortH5ImageBytes : report?.longH5ImageBytes;
    if (picture) Share.share(picture, type);
    LoadingUtil.hideLoading(card);
  }
}
