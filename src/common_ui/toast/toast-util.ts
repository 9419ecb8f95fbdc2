import { toastStore } from "./toast-store";

/** Short text notices, queued and shown one at a time for 2 seconds each. */
export const ToastUtil = {
  showToast(msg: string): void {
    if (msg === "") return;
    toastStore.show(msg);
  },
};

/** Shows `text` as a toast; an empty text shows nothing. */
export function toast(text: string): void {
  ToastUtil.showToast(text);
}
