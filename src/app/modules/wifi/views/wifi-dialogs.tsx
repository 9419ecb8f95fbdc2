import { Nav } from "../../../../framework/navigator";
import { BaseDialogEditView } from "../../../../widgets/status_dialog/base-dialog-edit-view";
import { BaseDialogState } from "../../../../widgets/status_dialog/base-dialog-state";
import { BaseDialogView } from "../../../../widgets/status_dialog/base-dialog-view";
import { DialogExtension } from "../../../../widgets/status_dialog/dialog-extension";

/** The Wi-Fi page's dialogs as its controller opens them. */
export const WifiDialogs = {
  /** The password dialog; `onConfirm` gets the typed text (possibly empty) after it has closed. */
  password(onConfirm: (password: string) => void): void {
    void DialogExtension.dialog(
      <BaseDialogEditView
        title="Wi-Fi密码"
        hintText="请输入Wi-Fi密码"
        cancelText="取消"
        confirmText="立即连接"
        onConfirm={onConfirm}
      />,
    );
  },

  /**
   * A status card the user cannot close (no barrier tap, the back key vetoed); the returned function closes exactly
   * this card.
   */
  status(message: string, state: BaseDialogState): () => void {
    void DialogExtension.dialog(<BaseDialogView message={message} state={state} />, { barrierDismissible: false });
    const entry = Nav.current;
    const release = Nav.addBackInterceptor(() => true);
    return () => {
      release();
      if (entry) Nav.removeRoute(entry);
    };
  },
};

export { BaseDialogState };
