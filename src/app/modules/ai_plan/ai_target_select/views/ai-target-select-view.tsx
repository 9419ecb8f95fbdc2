import { useController } from "../../../../../framework/use-controller";
import { MenuSelectList } from "../../widgets/menu_select/menu-select-list";
import { AiTargetSelectController } from "../controllers/ai-target-select-controller";

/** "/ai-plan/ai-target-select": how long the plan runs; the second row carries the recommendation. */
export function AiTargetSelectView() {
  const c = useController(AiTargetSelectController);
  return <MenuSelectList caption="你期望多少时间内做出改变？" source={c} onBack={() => c.toBack()} badgeIndex={1} />;
}
