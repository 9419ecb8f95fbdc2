/**
 * Opens the system photo chooser for one image; resolves with the file, or null when the chooser was closed
 * without one. Browsers without the input's "cancel" event are covered by the window regaining focus.
 */
export function pickImageFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.style.display = "none";
    document.body.appendChild(input);
    let done = false;
    const finish = (file: File | null) => {
      if (done) return;
      done = true;
      window.removeEventListener("focus", onFocus);
      input.remove();
      resolve(file);
    };
    // The chooser hands the window its focus back before "change" arrives: wait a moment before calling it a cancel.
    const onFocus = () => setTimeout(() => finish(input.files?.[0] ?? null), 500);
    input.addEventListener("change", () => finish(input.files?.[0] ?? null));
    input.addEventListener("cancel", () => finish(null));
    window.addEventListener("focus", onFocus);
    input.click();
  });
}
