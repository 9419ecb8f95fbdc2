/** Where the cropped photos live: their paths end in their file name, as the upload names its object after it. */
const PREFIX = "memory://cropped/";

const photos = new Map<string, Blob>();

/**
 * The cropped food photos of this page load, kept in memory under paths like "memory://cropped/cropped_<ms>.jpg".
 * A path that is not here reads like a missing file (a fetch of the path fails). Nothing is deleted.
 */
export const CroppedPhotoStore = {
  /** Keeps a JPEG under "cropped_" + milliseconds + ".jpg"; returns its path. */
  put(jpeg: Blob, now: number = Date.now()): string {
    let ms = now;
    // Two crops in one millisecond still get their own names.
    while (photos.has(`${PREFIX}cropped_${ms}.jpg`)) ms++;
    const path = `${PREFIX}cropped_${ms}.jpg`;
    photos.set(path, jpeg);
    return path;
  },

  /** The photo kept under `path`, if any. */
  get(path: string): Blob | undefined {
    return photos.get(path);
  },
};
