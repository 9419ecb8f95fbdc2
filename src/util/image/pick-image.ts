/** Where a picked image comes from. */
export type ImageSource = "camera" | "gallery";

/**
 * Lets the user pick one image through the WebView's file chooser (the host serves it: the camera for "camera", the
 * photo picker for "gallery"); resolves with the file, or null when the pick was cancelled. Call it from a tap.
 */
export function pickImage(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (source === "camera") input.setAttribute("capture", "user");
    input.style.display = "none";
    let done = false;
    const finish = (file: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => finish(input.files?.[0] ?? null));
    input.addEventListener("cancel", () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
