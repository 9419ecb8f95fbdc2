/*
 * Shows the controller's device group in a bottom sheet and passes the confirmed choice back to
 * that controller.
 */
import { mediaQuery } from "../../../../framework/media-query";
import { Nav } from "../../../../framework/navigator";
import { UserOtherSelectView } from "../../ai_plan/widgets/user_other_select/user-other-select-view";
import type { VipTermController } from "../controllers/vip-term-controller";

/** Opens the device sheet (half the screen, the grid of the "deviceSelect" group); nothing without that group. */
export function openDeviceSheet(c: VipTermController): void {
  // Read once per opening: the sheet's builder closes over this group and selection, so a later
  // change needs a new opening.
  const sheet = c.deviceSheet();
  if (sheet === null) return;
  void Nav.bottomSheet(
    () => (
      <div style={{ height: "100%", overflowY: "auto", background: "#FFFFFF" }}>
        <UserOtherSelectView
          healthTypeModel={sheet.group}
          selectList={sheet.selection}
          layoutType={0}
          onConfirm={(chosen) => {
            // The choice is stored first, then the sheet closes.
            c.setDevices(chosen);
            Nav.back();
          }}
        />
      </div>
    ),
    { height: mediaQuery.data.height / 2, radius: 12 },
  );
}
