import { observer } from "mobx-react-lite";
import { AppTheme } from "../../../../../app/theme";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { mediaQuery } from "../../../../../framework/media-query";
import { Nav } from "../../../../../framework/navigator";
import type { ScaleUserListModel } from "../../../../../model/scale/scale-user-list-model";
import { isTabletOrLargePad } from "../../../../../util/context-extension";
import { showBodyfatscaleSwitchUserBottomSheet } from "../../bodyfatscaleswtichuser/views/bodyfatscaleswtichuser-sheet";
import { DialogButton, MeasureDialogCard } from "./measure-dialog-card";

/** The name as the dialog shows it: at most 6 UTF-16 units, then "..."; a surrogate pair is never split. */
export function shortName(name: string): string {
  if (name.length <= 6) return name;
  const code = name.charCodeAt(5);
  const cut = code >= 0xd800 && code <= 0xdbff ? 5 : 6;
  return `${name.slice(0, cut)}...`;
}

/** Props of {@link WeightDialog}. */
export interface WeightDialogProps {
  /** The member the weight was compared with. */
  nickName: string;
  /** The member being measured, preselected in the member sheet. */
  scaleUserId: string;
  /** The member chosen in the sheet, or null for "是我". */
  callback: (member: ScaleUserListModel | null) => void;
}

/** "体重相差较大": is this the member's weight, or did another member stand on the scale? */
export const WeightDialog = observer(function WeightDialog(props: WeightDialogProps) {
  const s = useScale();
  const size = mediaQuery.data;
  return (
    <MeasureDialogCard
      className="weight-dialog"
      title="体重相差较大"
      box={{ maxHeight: s.whs(isTabletOrLargePad(size) ? 440 : 360), aspectRatio: "295 / 185" }}
      message={
        <>
          本次体重与<span style={{ color: AppTheme.primary }}>{shortName(props.nickName)}</span>
          上次相差较大，是否切换成员？
        </>
      }
      buttons={[
        <DialogButton
          key="me"
          text="是我"
          primary={false}
          onTap={() => {
            Nav.back();
            props.callback(null);
          }}
        />,
        <DialogButton
          key="switch"
          text="切换成员"
          primary
          onTap={() =>
            void showBodyfatscaleSwitchUserBottomSheet(props.scaleUserId, (member) => {
              props.callback(member);
              // Closes the sheet; the sheet's own close then takes this dialog.
              Nav.back();
            })
          }
        />,
      ]}
    />
  );
});
