import { observer } from "mobx-react-lite";
import { useController } from "../../../../framework/use-controller";
import { AiConfigTypeController } from "../controllers/ai-config-type-controller";
import { AiConfigTypeViewMixin } from "./ai-config-type-view-mixin";

/** The option page of its controller, in the common layout. */
export const AiConfigTypeView = observer(function AiConfigTypeView() {
  return AiConfigTypeViewMixin.buildCommonWidget(useController(AiConfigTypeController));
});
