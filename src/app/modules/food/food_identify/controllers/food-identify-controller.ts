import { action, makeObservable, observable } from "mobx";
import { createElement } from "react";
import { BaseController } from "../../../../../channel/base-controller";
import { toast } from "../../../../../common_ui/toast/toast-util";
import type { Disposer } from "../../../../../framework/controller";
import { Nav } from "../../../../../framework/navigator";
import type { RouteInfo } from "../../../../../framework/route-types";
import { TrackExposeNew } from "../../../../../track/track-click-new";
import { OssManager } from "../../../../../util/oss/oss-manager";
import { CroppedPhotoStore } from "../../../../../util/photo/cropped-photo-store";
import { AppRoutes } from "../../../../routes/app-routes";
import { FoodIdentifyManager, type FoodRecognitionResult } from "../../food_identify_manager/food-identify-manager";
import { ScannerErrorDialog } from "../../widgets/scan/scanner-error-dialog";

/** The toast of a back request while the recognition runs. */
export const IDENTIFY_WAIT_TOAST = "Zeni正在计算营养成分，请耐心等待...";

const START = 0.1;
const UPLOAD_SHARE = 0.2;
const TICK_MS = 2500;
const STEP = 0.05;
const CEILING = 0.9;
const LEAVE_DELAY_MS = 500;

/**
 * The recognition page: uploads the cropped photo, sends its address to the diet recognition and moves the progress
 * bar while both run; ends on "/food-confirm" with the result, or on the failure sheet.
 */
export class FoodIdentifyController extends BaseController {
  /** The photo's path in the store of cropped photos. */
  imagePath = "";
  /** An address the page can draw the photo from (revoked on close); "" until the photo is found. */
  photoUrl = "";
  /** What the bar shows, 0 to 1. */
  progress = 0;
  /** The last value set; the timer adds to it. */
  _progressValue = 0;
  /** Set once the recognition has finished or failed; stops the scan band. */
  identifyEnded = false;
  mealType = 0;
  recordDate = "";
  private _timer: Disposer | undefined;
  _identifyManager: FoodIdentifyManager | undefined;

  constructor() {
    super();
    makeObservable(this, {
      imagePath: observable,
      photoUrl: observable,
      progress: observable,
      identifyEnded: observable,
      initParam: action,
      _setProgress: action,
      _foodIdentifyDone: action,
      errorDialog: action,
    });
  }

  override onInit(): void {
    super.onInit();
    TrackExposeNew.sendExpose("page_schedule_photo_recognition", {});
  }

  /** {"path", "mealType", "recordDate"} from the capture page; without a path nothing starts. */
  override initParam(params: Record<string, unknown>): void {
    if (typeof params.path !== "string" || params.path === "") return;
    this.imagePath = params.path;
    this.mealType = typeof params.mealType === "number" ? Math.trunc(params.mealType) : 0;
    this.recordDate = typeof params.recordDate === "string" ? params.recordDate : "";
    const photo = CroppedPhotoStore.get(this.imagePath);
    if (photo) this.photoUrl = URL.createObjectURL(photo);
    void this._imageUpload(photo);
  }

  async _imageUpload(photo: Blob | undefined): Promise<void> {
    this._setProgress(START);
    const oss = new OssManager(
      (url) => this._startFoodIdentify(url),
      // A report without a total says nothing about the share sent.
      (sent, total) => total > 0 && this._setProgress((sent / total) * UPLOAD_SHARE),
      () => this.errorDialog(),
    );
    await oss.fileUpload(this.imagePath, photo, this.signal);
  }

  /** Shows `value`; from the ceiling on, the timer stops. */
  _setProgress(value: number): void {
    if (value >= CEILING) this.stopTimer();
    this._progressValue = value;
    this.progress = value;
  }

  _startCounter(): void {
    this.stopTimer();
    this._timer = this.every(TICK_MS, () => {
      // Rounded, so that fourteen steps from 0.2 land on 0.9 itself.
      this._setProgress(Math.round((this._progressValue + STEP) * 1000) / 1000);
    });
  }

  _startFoodIdentify(url: string): void {
    if (this.isClosed) return;
    this._startCounter();
    this._identifyManager = new FoodIdentifyManager(
      (result) => this._foodIdentifyDone(result),
      () => this.errorDialog(),
      this.signal,
    ).imageIdentify(url, this.mealType, this.recordDate);
  }

  /** The recognition ended: the bar fills, and half a second later the confirmation page takes this page's place. */
  _foodIdentifyDone(result: FoodRecognitionResult): void {
    this._progressValue = 1;
    this.progress = 1;
    this.stopTimer();
    this.identifyEnded = true;
    this.later(LEAVE_DELAY_MS, () => void Nav.offNamed(AppRoutes.FOOD_CONFIRM, { arguments: result }));
  }

  /** The failure sheet, for the upload and the recognition alike; "重拍" closes it and the page. */
  errorDialog(): void {
    if (this.isClosed) return;
    this.stopTimer();
    this.identifyEnded = true;
    let sheet: RouteInfo | undefined;
    void Nav.bottomSheet(
      () =>
        createElement(ScannerErrorDialog, {
          onTap: () => {
            if (sheet) Nav.removeRoute(sheet);
            Nav.back();
          },
        }),
      {
        isDismissible: false,
        enableDrag: false,
        height: 352,
        radius: 16,
        backgroundColor: "#FFFFFF",
        name: "/food-identify-error",
      },
    );
    sheet = Nav.current;
  }

  /** The back arrow: refused with a toast while the bar is under way. */
  back(): void {
    if (this.progress > 0 && this.progress < 1) toast(IDENTIFY_WAIT_TOAST);
    else Nav.back();
  }

  override onClose(): void {
    this.stopTimer();
    this._identifyManager?.dispose();
    if (this.photoUrl !== "") URL.revokeObjectURL(this.photoUrl);
  }

  private stopTimer(): void {
    this._timer?.();
    this._timer = undefined;
  }
}
