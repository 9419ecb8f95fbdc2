import { observer } from "mobx-react-lite";
import { useController } from "../../../../../framework/use-controller";
import { AiConfigTypeViewMixin } from "../../views/ai-config-type-view-mixin";
import { DietHabitsController } from "../controllers/diet-habits-controller";

/** The option page of its controller, in the common layout. */
export const DietHabitsView = observer(function DietHabitsView() {
  return AiConfigTypeViewMixin.buildCommonWidget(useController(DietHabitsController));
});
