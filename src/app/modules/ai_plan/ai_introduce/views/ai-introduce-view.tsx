/*
 * Joins the introduction's controller to the shared screen: a change of introText renders it
 * again, and the controller's timer, not this view, ends the page.
 */
import { observer } from "mobx-react-lite";
import { useController } from "../../../../../framework/use-controller";
import { IntroduceScreen } from "../../../userpipeline/widgets/introduce-screen";
import { AiIntroduceController } from "../controllers/ai-introduce-controller";

/** "/ai-plan/ai-introduce": the coach's introduction, typed once; no controls. */
export const AiIntroduceView = observer(function AiIntroduceView() {
  const c = useController(AiIntroduceController);
  return <IntroduceScreen className="ai-introduce-view" text={c.introText} />;
});
