import type { ScaleUserListModel } from "../../../../../model/scale/scale-user-list-model";
import { BodyfatscalesearchFailDialogView } from "../../../../../widgets/scale_dialog/bodyfatscalesearch-fail-dialog-view";
import { DialogExtension } from "../../../../../widgets/status_dialog/dialog-extension";
import { GiveupDialog } from "./giveup-dialog";
import { WeightDialog } from "./weight-dialog";

/** The measurement's dialogs as the controller opens them; each promise settles when the dialog's route has ended. */
export const MeasureDialogs = {
  giveup(callback: (giveUp: boolean) => void): Promise<unknown> {
    return DialogExtension.dialog(<GiveupDialog callback={callback} />, { barrierDismissible: false });
  },

  weight(
    nickName: string,
    scaleUserId: string,
    callback: (member: ScaleUserListModel | null) => void,
  ): Promise<unknown> {
    return DialogExtension.dialog(<WeightDialog nickName={nickName} scaleUserId={scaleUserId} callback={callback} />, {
      barrierDismissible: false,
    });
  },

  /** The connection-failed dialog; a tap outside closes it. */
  connectFailed(): void {
    void DialogExtension.dialog(<BodyfatscalesearchFailDialogView />);
  },
};
