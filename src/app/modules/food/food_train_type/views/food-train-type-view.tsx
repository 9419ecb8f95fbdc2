import { observer } from "mobx-react-lite";
import { useController } from "../../../../../framework/use-controller";
import { AiConfigTypeViewMixin } from "../../../ai_config_type/views/ai-config-type-view-mixin";
import { FoodTrainTypeController } from "../controllers/food-train-type-controller";

/** The option page of its controller, in the common layout. */
export const FoodTrainTypeView = observer(function FoodTrainTypeView() {
  return AiConfigTypeViewMixin.buildCommonWidget(useController(FoodTrainTypeController));
});
