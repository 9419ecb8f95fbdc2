import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from "mobx";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { observeAppLifecycle } from "../../../../../framework/app-lifecycle";
import { Nav } from "../../../../../framework/navigator";
import { TrackClickNew } from "../../../../../track/track-click-new";
import { CameraSession } from "./camera-session";
import { defaultMealLabel, MEAL_TYPE_MAP } from "./default-meal";
import { pickImageFile } from "./pick-image-file";

/** The page id of the capture page's tracking. */
export const PHOTO_RECORD_PAGE_ID = "page_schedule_photo_record";

const FOCUS_MS = 3000;

/** Hands a photo on: the shot or the pick, whether it came from the camera, and the meal chosen when it was taken. */
export type CaptureHandler = (photo: Blob, isFromCamera: boolean, mealType: number) => Promise<void>;

/**
 * The capture page's camera part: the meal chips, the camera's life (open only while the page is on top and the app
 * in front), focus, shutter, album and torch.
 */
export class FoodScannerState {
  _selectedMeal: string;
  _isTakingPicture = false;
  _isProcessing = false;
  /** The torch is wanted on; it comes back when the camera opens again. */
  _isTorchOn = false;
  /** Where the focus marker is drawn, in the camera area's pixels. */
  _focusPoint: { x: number; y: number } | null = null;
  /** The stream the preview shows. */
  stream: MediaStream | null = null;
  private visible = true;
  readonly camera = new CameraSession();
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly routeId: number | null,
    private readonly hostPaused: () => boolean,
    private readonly onCapture: CaptureHandler,
    now: Date = new Date(),
  ) {
    this._selectedMeal = defaultMealLabel(now);
    this.camera.onChange = () => runInAction(() => (this.stream = this.camera.stream));
    makeObservable<FoodScannerState, "visible">(this, {
      _selectedMeal: observable,
      _isTakingPicture: observable,
      _isProcessing: observable,
      _isTorchOn: observable,
      _focusPoint: observableRef,
      stream: observableRef,
      visible: observable,
      active: computed,
      _handleMealSelection: action,
    });
  }

  /** The camera may run: the page is the route on top, and neither the host nor the browser has sent it away. */
  get active(): boolean {
    return Nav.current?.id === this.routeId && !this.hostPaused() && this.visible;
  }

  /** Opens and releases the camera as `active` changes; returns the function that ends it and releases. */
  start(): () => void {
    const stopLifecycle = observeAppLifecycle((s) => {
      if (s === "paused" || s === "resumed") runInAction(() => (this.visible = s === "resumed"));
    });
    const stopReaction = reaction(
      () => this.active,
      (active) => (active ? this._initializeCamera() : this._disposeCamera()),
      { fireImmediately: true },
    );
    return () => {
      stopReaction();
      stopLifecycle();
      clearTimeout(this.focusTimer);
      this._disposeCamera();
    };
  }

  get buttonsBusy(): boolean {
    return this._isTakingPicture || this._isProcessing;
  }

  _getMealType(): number {
    return MEAL_TYPE_MAP[this._selectedMeal] ?? 4;
  }

  _handleMealSelection(label: string): void {
    this._selectedMeal = label;
  }

  _initializeCamera(): void {
    hvxLog("Camera 初始化");
    this.camera.open(this._isTorchOn).catch((error) => hvxLog(`Camera init error: ${String(error)}`));
  }

  _disposeCamera(): void {
    hvxLog("Camera 销毁");
    this.camera.release().catch((error) => hvxLog(`Camera dispose error: ${String(error)}`));
  }

  /** A tap at (x, y) on an area of `width` × `height`: the marker for 3 s and a focus there. */
  _onTapToFocus(x: number, y: number, width: number, height: number): void {
    if (!this.camera.isOpen) return;
    runInAction(() => (this._focusPoint = { x, y }));
    clearTimeout(this.focusTimer);
    void this._performFocus(x / width, y / height);
    this.focusTimer = setTimeout(() => runInAction(() => (this._focusPoint = null)), FOCUS_MS);
  }

  async _performFocus(x: number, y: number): Promise<void> {
    try {
      await this.camera.focusAt(x, y);
      hvxLog(`对焦于: (${x.toFixed(3)}, ${y.toFixed(3)})`);
    } catch (error) {
      hvxLog(`对焦失败: ${String(error)}`);
    }
  }

  async _takePicture(video: HTMLVideoElement | null): Promise<void> {
    TrackClickNew.click("btn_take_photo", PHOTO_RECORD_PAGE_ID);
    if (!this.camera.isOpen || !video) return;
    try {
      runInAction(() => (this._isTakingPicture = true));
      const photo = await this.camera.takePhoto(video);
      void this.onCapture(photo, true, this._getMealType());
    } catch (error) {
      hvxLog(`Error taking picture: ${String(error)}`);
    } finally {
      runInAction(() => (this._isTakingPicture = false));
    }
  }

  async _pickFromGallery(): Promise<void> {
    if (this.camera.stream) {
      // A failure here must not keep the album closed: the torch is simply left as it is.
      await this.camera.setTorch(false).catch((error) => hvxLog(`torch off failed: ${String(error)}`));
    }
    runInAction(() => (this._isTorchOn = false));
    try {
      TrackClickNew.click("btn_album", PHOTO_RECORD_PAGE_ID);
      runInAction(() => (this._isProcessing = true));
      const file = await pickImageFile();
      if (file) void this.onCapture(file, false, this._getMealType());
    } catch (error) {
      hvxLog(`Gallery pick error: ${String(error)}`);
    } finally {
      runInAction(() => (this._isProcessing = false));
    }
  }

  async _flashlight(): Promise<void> {
    try {
      runInAction(() => (this._isProcessing = true));
      const on = !this._isTorchOn;
      await this.camera.setTorch(on);
      runInAction(() => (this._isTorchOn = on));
    } catch (error) {
      hvxLog(`flashlight pick error: ${String(error)}`);
    } finally {
      runInAction(() => (this._isProcessing = false));
    }
  }
}
