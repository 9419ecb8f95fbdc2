/*
 * Connects the device controller to the shared menu list: the controller itself is the list's
 * source, and the back action runs its toBack.
 */
import { useController } from "../../../../../framework/use-controller";
import { MenuSelectList } from "../../widgets/menu_select/menu-select-list";
import { AiDeviceSelectController } from "../controllers/ai-device-select-controller";

/** "/ai-plan/ai-device-select": which device the user trains with. */
export function AiDeviceSelectView() {
  const c = useController(AiDeviceSelectController);
  return <MenuSelectList caption="请选择你的运动器械？" source={c} onBack={() => c.toBack()} />;
}
