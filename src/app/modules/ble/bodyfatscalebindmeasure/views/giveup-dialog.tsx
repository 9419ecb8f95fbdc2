/*
 * Asks whether to abandon the running measurement and reports the answer as a boolean.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../../../../framework/navigator";
import { DialogButton, MeasureDialogCard } from "./measure-dialog-card";

/** "确定放弃本次测量": true gives the measurement up, false goes on; the dialog closes after the callback. */
export function GiveupDialog(props: { callback: (giveUp: boolean) => void }) {
  const s = useScale();
  // Returns the tap handler for one answer, so both buttons share the same order of steps.
  const answer = (giveUp: boolean) => () => {
    // The dialog is still open while the callback runs, so a route pushed in it would lie on top
    // when Nav.back() is called.
    props.callback(giveUp);
    Nav.back();
  };
  return (
    <MeasureDialogCard
      className="giveup-dialog"
      title="确定放弃本次测量"
      box={{ height: s.whs(160) }}
      message="确定放弃测量将不会保存此次测量数据"
      buttons={[
        <DialogButton key="giveup" text="确定放弃" primary={false} onTap={answer(true)} />,
        <DialogButton key="stay" text="不放弃" primary onTap={answer(false)} />,
      ]}
    />
  );
}
