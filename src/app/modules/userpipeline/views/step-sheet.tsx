import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { hvxLogE } from "../../../../common_ui/extension/logger-extension";
import { afterNextFrame } from "../../../../framework/frame";
import { useController } from "../../../../framework/use-controller";
import { UserPipelinePageType } from "../controllers/user-pipeline-page-type";
import { UserpipelineController } from "../controllers/userpipeline-controller";
import { UserInfoSexWidget } from "../widgets/user-info-sex-widget";

type Editors = typeof import("./step-editors");

// The later steps' editors (rulers, date wheels, the target list) load once the first frame, which always shows
// the sex step, is up; a step reached before that loads them at once.
let editors: Editors | null = null;
let loading: Promise<Editors> | null = null;
function loadEditors(): Promise<Editors> {
  loading ??= import("./step-editors").then(
    (m) => (editors = m),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The current step's sheet; each entry into a step builds it anew, so its input starts at the stored value. */
export const StepSheet = observer(function StepSheet() {
  const c = useController(UserpipelineController);
  const [loaded, setLoaded] = useState(editors);
  const onSex = c.pageType === UserPipelinePageType.SEX;
  useEffect(() => {
    if (loaded) return;
    let gone = false;
    const load = () =>
      loadEditors().then(
        (m) => !gone && setLoaded(m),
        (error: unknown) => hvxLogE(`step editors did not load: ${String(error)}`),
      );
    if (onSex) afterNextFrame(() => void load());
    else void load();
    return () => {
      gone = true;
    };
  }, [loaded, onSex]);
  if (onSex) return <UserInfoSexWidget />;
  return loaded ? <loaded.StepEditor c={c} /> : null;
});
