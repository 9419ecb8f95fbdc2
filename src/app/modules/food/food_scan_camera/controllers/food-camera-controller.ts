import { action, makeObservable, observable } from "mobx";
import { createElement } from "react";
import { isStandalone } from "../../../../../app/standalone";
import { AIConfigMixin } from "../../../../../channel/ai-config-mixin";
import { BaseController } from "../../../../../channel/base-controller";
import { Nav } from "../../../../../framework/navigator";
import { TrackExposeNew } from "../../../../../track/track-click-new";
import { AppRoutes } from "../../../../routes/app-routes";
import { PHOTO_RECORD_PAGE_ID } from "../../widgets/camera/food-scanner-state";

/**
 * The capture page: waits for the AI configuration (the buttons stay disabled until then), hands each photo to the
 * crop page and the cropped square, with the meal and the record date, to "/food-identify".
 */
export class FoodCameraController extends AIConfigMixin(BaseController) {
  /** The record date the host opened the page with, "" without one. */
  recordDate = "";
  /** The host has sent the app to the background ("onPause" until "onResume"). */
  hostPaused = false;

  constructor() {
    super();
    makeObservable(this, { hostPaused: observable, onPause: action, onResume: action });
  }

  override initParam(params: Record<string, unknown>): void {
    if (typeof params.recordDate === "string") this.recordDate = params.recordDate;
  }

  override onInit(): void {
    super.onInit();
    TrackExposeNew.sendExpose(PHOTO_RECORD_PAGE_ID, {});
  }

  override onPause(): void {
    this.hostPaused = true;
  }

  override onResume(): void {
    this.hostPaused = false;
  }

  override onGetAiConfigError(): void {
    this.finish();
  }

  /** Leaves the capture page: a pop in standalone mode, else the host closes its container. */
  finish(): void {
    if (isStandalone()) Nav.back();
    else this.finishPage({});
  }

  /** The crop page over this one; with a square back, the recognition page. */
  async captureFlow(photo: Blob, isFromCamera: boolean, mealType: number): Promise<void> {
    // The crop page and its library load with the first photo.
    const { ImageCropPage } = await import("../../widgets/crop/image-crop-page");
    if (this.isClosed) return;
    const imagePath = URL.createObjectURL(photo);
    let path: unknown;
    try {
      path = await Nav.push<string>({
        name: "/image-crop",
        view: () => createElement(ImageCropPage, { imagePath, source: photo, isFromCamera }),
      });
    } finally {
      URL.revokeObjectURL(imagePath);
    }
    if (typeof path === "string" && !this.isClosed) this.handleImageCapture(path, mealType);
  }

  handleImageCapture(path: string, mealType: number): void {
    void Nav.toNamed(AppRoutes.FOOD_IDENTIFY, { arguments: { path, mealType, recordDate: this.recordDate } });
  }
}
