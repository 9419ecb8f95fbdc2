import type { ReactNode } from "react";
import { Nav } from "../../framework/navigator";

/** Shows views as modal dialogs of the root navigator. */
export const DialogExtension = {
  /**
   * Shows `view` as a modal dialog (300 ms transition, black barrier at 50 %); a barrier tap closes it unless
   * `barrierDismissible` is false. Callers close it themselves with `Nav.back()`; the promise settles when the
   * dialog's route has ended, however it closed (callers need not wait for it).
   */
  dialog(view: ReactNode, options: { barrierDismissible?: boolean } = {}): Promise<unknown> {
    return Nav.dialog(() => view, {
      barrierColor: "rgba(0, 0, 0, 0.5)",
      barrierDismissible: options.barrierDismissible ?? true,
      transitionDuration: 300,
    });
  },
};
