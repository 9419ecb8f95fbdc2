import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useState } from "react";
import { hvxLogE } from "../../../../common_ui/extension/logger-extension";
import { afterNextFrame } from "../../../../framework/frame";
import { useController } from "../../../../framework/use-controller";
import { SexController } from "../controllers/sex-controller";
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

const SHOWN: CSSProperties = { height: "100%" };
// Laid out in the shown sheet's box, so that showing it lays nothing out again.
const AHEAD: CSSProperties = {
  position: "absolute",
  top: 0,
  left: 0,
  right: 0,
  bottom: "var(--safe-bottom, 0px)",
  visibility: "hidden",
  pointerEvents: "none",
};

/**
 * The current step's sheet; each entry into a step builds it anew, so its input starts at the stored value. The
 * height step, which always follows the sex, is built hidden once the opening figure stands: the tap on a sex only
 * shows it, and the turn's end does not wait for its ruler to be built.
 */
export const StepSheet = observer(function StepSheet() {
  const c = useController(UserpipelineController);
  const sex = useController(SexController);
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
  const ahead = onSex && sex.hasRisen;
  return (
    <>
      {onSex ? <UserInfoSexWidget key="sex" /> : null}
      {loaded && (ahead || !onSex) ? (
        <div key="editor" className="step-editor" aria-hidden={onSex || undefined} style={onSex ? AHEAD : SHOWN}>
          <loaded.StepEditor c={c} step={onSex ? UserPipelinePageType.HEIGHT : c.pageType} />
        </div>
      ) : null}
    </>
  );
});
