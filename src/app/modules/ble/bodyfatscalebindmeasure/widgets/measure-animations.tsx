/*
 * Stacks the progress rings, the stage animations and the live weight on one centre and shows what
 * belongs to the controller's current stage. Layers are faded rather than removed, so a change of
 * stage blends from one to the next. The costly players are built late, once, and then play only
 * during their own stage. The weight is the exception: it is mounted only before the fat
 * measurement.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import electricUrl from "../../../../../assets/animations/electricportrait/data.json?url";
import heartUrl from "../../../../../assets/animations/heartmeasure/data.json?url";
import weighingUrl from "../../../../../assets/animations/weightmeasure/data.json?url";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useAfterFirstFrame } from "../../../../../framework/use-after-first-frame";
import { usePageCovered } from "../../../../../framework/use-page-covered";
import { LottieView } from "../../../../../widgets/lottie/lottie-view";
import { SimpleCircularProgressBar } from "../../../../../widgets/progress/simple-circular-progress-bar";
import type { BodyfatscalebindmeasureController } from "../controllers/bodyfatscalebindmeasure-controller";
import { MeasureType } from "../controllers/measure-type";

/**
 * Hidden layers stay mounted at opacity 0, so they must not catch taps; neither do the visible
 * ones.
 */
const fade = (shown: boolean) =>
  ({ opacity: shown ? 1 : 0, transition: "opacity 250ms linear", pointerEvents: "none" }) as const;

/**
 * Shifts each layer back by half its own size, so layers of different sizes share one midpoint. A
 * transform added after this spread would replace the shift.
 */
const centred = { position: "absolute", left: "50%", top: "50%", transform: "translate(-50%, -50%)" } as const;

/** The rings, the three stage animations and the weight, centred in the page's middle area of width `w`. */
export const MeasureAnimations = observer(function MeasureAnimations(props: {
  c: BodyfatscalebindmeasureController;
  w: number;
}) {
  const { c, w } = props;
  const s = useScale();
  const status = c.measureStatus;
  // The stage animations are hidden until their stage: their players start after the first frame, and not under the
  // guide that the first measurement pushes at once (their build would share the main thread with its entrance; no
  // stage comes before the guide has closed). Once built they stay.
  const painted = useAfterFirstFrame();
  const covered = usePageCovered();
  // A ref is enough: the change of painted or covered already causes the render that sets it, and
  // the same render reads it below.
  const built = useRef(false);
  // Only ever set to true, so a page covered again later keeps its players instead of rebuilding
  // them.
  if (painted && !covered) built.current = true;
  const animated = built.current;
  // Sizes follow from w: at 375 the rings measure 225 and 187.5, and the portrait animation is 300
  // high and about 129 wide, keeping its 65 to 151 proportion. data-status carries the stage's
  // name through the enum's reverse mapping, so status 1 reads "measuring".
  return (
    <div
      className="measure-stage"
      data-status={MeasureType[status]}
      style={{ position: "relative", width: w, height: w }}
    >
      <div style={{ ...centred, ...fade(status === MeasureType.init) }}>
        <SimpleCircularProgressBar size={0.6 * w} backStrokeWidth={8} valueNotifier={c.outerProgress} />
      </div>
      <div style={{ ...centred, ...fade(status === MeasureType.init) }}>
        <SimpleCircularProgressBar size={0.5 * w} backStrokeWidth={8} valueNotifier={c.innerProgress} />
      </div>
      <div className="measure-weighing" style={{ ...centred, ...fade(status === MeasureType.measuring) }}>
        {animated ? (
          <LottieView
            source={weighingUrl}
            width={0.7 * w}
            height={0.7 * w}
            playing={status === MeasureType.measuring}
          />
        ) : null}
      </div>
      <div className="measure-fat" style={{ ...centred, ...fade(status === MeasureType.fatMeasure) }}>
        {animated ? (
          <LottieView
            source={electricUrl}
            width={(0.8 * w * 65) / 151}
            height={0.8 * w}
            playing={status === MeasureType.fatMeasure}
          />
        ) : null}
      </div>
      <div className="measure-heart" style={{ ...centred, ...fade(status === MeasureType.heartMeasuring) }}>
        {animated ? (
          <LottieView
            source={heartUrl}
            width={0.7 * w}
            height={0.7 * w}
            playing={status === MeasureType.heartMeasuring}
          />
        ) : null}
      </div>
      {status < MeasureType.fatMeasure ? (
        <div className="measure-weight" style={{ ...centred, textAlign: "center", pointerEvents: "none" }}>
          <div style={{ fontFamily: "BEBAS", fontSize: s.whs(80), lineHeight: 1, color: "#1E2128" }}>
            {c.weightText}
          </div>
          <div style={{ marginTop: s.whs(8), fontSize: s.whs(16), fontWeight: 600, color: "#1E2128" }}>体重(kg)</div>
        </div>
      ) : null}
    </div>
  );
});
