import { action, makeObservable, observable } from "mobx";
import type { CropArea } from "./crop-encode";
import { saveCroppedImage } from "./save-cropped-image";

/** State of one crop page: the photo's load, the quarter turns, and the save. */
export class ImageCropState {
  /** The photo has been decoded; the cropper shows it. */
  _isImageLoaded = false;
  /** A crop and save runs. */
  _isSaving = false;
  /** Degrees clockwise. */
  rotation = 0;
  /** The square as the cropper last reported it, in pixels of the turned photo. */
  area: CropArea | null = null;
  private natural = { width: 0, height: 0 };

  constructor(
    /** An address of the photo (an object URL of the shot or the pick). */
    readonly imagePath: string,
    private readonly source: Blob,
    private readonly close: (path?: string) => void,
  ) {
    makeObservable(this, {
      _isImageLoaded: observable,
      _isSaving: observable,
      rotation: observable,
      _loadImage: action,
      _rotateLeft: action,
      _rotateRight: action,
      confirm: action,
    });
  }

  /** The cropper decoded the photo, upright, at this size. */
  _loadImage(naturalWidth: number, naturalHeight: number): void {
    this.natural = { width: naturalWidth, height: naturalHeight };
    this._isImageLoaded = true;
  }

  _rotateLeft(): void {
    this.rotation -= 90;
  }

  _rotateRight(): void {
    this.rotation += 90;
  }

  setArea(area: CropArea): void {
    this.area = area;
  }

  get canConfirm(): boolean {
    return this._isImageLoaded && !this._isSaving && this.area !== null;
  }

  /** Cuts and saves the square; closes with its path. A failure leaves the page ready for another try. */
  async confirm(): Promise<void> {
    if (!this.canConfirm || this.area === null) return;
    this._isSaving = true;
    const path = await saveCroppedImage({
      source: this.source,
      area: this.area,
      rotation: this.rotation,
      naturalWidth: this.natural.width,
      naturalHeight: this.natural.height,
    });
    action(() => {
      this._isSaving = false;
    })();
    if (path !== null) this.close(path);
  }

  /** "重拍" / "取消" and the back key: no result. */
  cancel(): void {
    this.close();
  }
}
