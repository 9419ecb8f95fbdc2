import { observer } from "mobx-react-lite";
import { useController } from "../../../../../framework/use-controller";
import { AiConfigTypeViewMixin } from "../../views/ai-config-type-view-mixin";
import { InjuredPartController } from "../controllers/injured-part-controller";

/** The option page of its controller, in the common layout. */
export const InjuredPartView = observer(function InjuredPartView() {
  return AiConfigTypeViewMixin.buildCommonWidget(useController(InjuredPartController));
});
