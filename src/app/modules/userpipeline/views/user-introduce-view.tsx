/*
 * Passes the controller's introText to IntroduceScreen; as an observer it draws again when an
 * observable text changes, and it keeps no state itself.
 */
import { observer } from "mobx-react-lite";
import { useController } from "../../../../framework/use-controller";
import { UserIntroduceController } from "../controllers/user-introduce-controller";
import { IntroduceScreen } from "../widgets/introduce-screen";

/** The greeting before the onboarding questionnaire. */
export const UserIntroduceView = observer(function UserIntroduceView() {
  const c = useController(UserIntroduceController);
  return <IntroduceScreen className="user-introduce-view" text={c.introText} />;
});
