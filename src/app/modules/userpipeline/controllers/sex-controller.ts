import { action, makeObservable, observable } from "mobx";
import { Controller } from "../../../../framework/controller";
import { Get } from "../../../../framework/registry";
import { TweenRunner } from "../../../../widgets/progress/tween-runner";
import { UserpipelineController } from "./userpipeline-controller";

/** One half turn of a figure, in milliseconds. */
export const SEX_TURN_MS = 300;
const HAND_OVER_MS = 10;
const TWO_PI = 2 * Math.PI;

/** True when `angle` is a whole multiple of 2π: the figure stands upright. */
export function isSameInitRotation(angle: number): boolean {
  const m = ((angle % TWO_PI) + TWO_PI) % TWO_PI;
  return m < 1e-7 || TWO_PI - m < 1e-7;
}

type Figure = "male" | "female";

/**
 * The sex step: the choice, the two figures' half turns about their foot point, and the hand-over to the
 * questionnaire once the chosen figure stands.
 */
export class SexController extends Controller {
  /** 0 none yet, 1 male, 2 female. */
  sex = 0;
  isShowMale = false;
  isShowFemale = false;
  /** Turn of the male figure in radians. */
  maleRotation = 0;
  /** Turn of the female figure in radians. */
  femaleRotation = 0;
  /** The opening figure stands: the step is at rest until a tap. */
  hasRisen = false;
  /** A choice is being handed over; further taps are ignored. */
  isChoosing = false;
  private readonly runners: Record<Figure, TweenRunner>;
  private readonly runs: Record<Figure, Promise<void> | null> = { male: null, female: null };
  private readonly spans: Record<Figure, { end: number; span: number } | null> = { male: null, female: null };

  constructor(private readonly random: () => number = Math.random) {
    super();
    makeObservable<SexController, "setRotation" | "show">(this, {
      sex: observable,
      isShowMale: observable,
      isShowFemale: observable,
      maleRotation: observable,
      femaleRotation: observable,
      hasRisen: observable,
      chooseSex: action,
      setRotation: action,
      show: action,
    });
    this.runners = {
      male: new TweenRunner(0, (v) => this.setRotation("male", v)),
      female: new TweenRunner(0, (v) => this.setRotation("female", v)),
    };
  }

  override onInit(): void {
    this.runners.male.jumpTo(this.maleRotation - Math.PI);
    this.runners.female.jumpTo(this.femaleRotation - Math.PI);
  }

  /** After the first frame one figure, picked at random, rises. */
  override onReady(): void {
    const figure: Figure = Math.floor(this.random() * 2) === 0 ? "male" : "female";
    this.show(figure, true);
    this.halfTurn(figure);
    void this.runs[figure]?.then(
      action(() => {
        this.hasRisen = true;
      }),
    );
  }

  override onClose(): void {
    this.runners.male.stop();
    this.runners.female.stop();
  }

  /** A card was tapped: 1 male, 2 female. */
  chooseSex(type: number): void {
    if (this.isChoosing) return;
    this.isChoosing = true;
    this.sex = type;
    const chosen: Figure = type === 1 ? "male" : "female";
    const rotation = chosen === "male" ? this.maleRotation : this.femaleRotation;
    if (isSameInitRotation(rotation)) {
      // The chosen figure stands already: it is the one shown, whatever an earlier turn left visible.
      this.show(chosen, true);
      this.show(chosen === "male" ? "female" : "male", false);
      void this.chooseSexDirect();
      return;
    }
    this.halfTurn("male");
    this.halfTurn("female");
    void this.waitThenHandOver(chosen);
  }

  /** Whether a figure's turn is running now. */
  isTurning(figure: Figure): boolean {
    return this.runners[figure].isAnimating;
  }

  private halfTurn(figure: Figure): void {
    const runner = this.runners[figure];
    // A turn in progress is never restarted.
    if (runner.isAnimating) return;
    if (this.sex === 1) this.show("male", true);
    if (this.sex === 2) this.show("female", true);
    const start = runner.value;
    const end = start - Math.PI;
    const span = end - start;
    const run = runner.animateTo(end, SEX_TURN_MS).then(() => {
      if (this.runs[figure] === run) this.runs[figure] = null;
    });
    this.runs[figure] = run;
    this.spans[figure] = { end, span };
  }

  private setRotation(figure: Figure, value: number): void {
    const turn = this.spans[figure];
    // In the last fifth of a turn the figure going down disappears.
    if (turn && this.runners[figure].isAnimating && (turn.end - value) / turn.span <= 0.2) {
      if (this.sex === 1 && this.isShowFemale) this.isShowFemale = false;
      else if (this.sex === 2 && this.isShowMale) this.isShowMale = false;
    }
    if (figure === "male") this.maleRotation = value;
    else this.femaleRotation = value;
  }

  private async waitThenHandOver(figure: Figure): Promise<void> {
    const run = this.runs[figure];
    if (run) await run;
    if (this.isClosed) return;
    await this.chooseSexDirect();
  }

  private async chooseSexDirect(): Promise<void> {
    await this.wait(HAND_OVER_MS);
    Get.find(UserpipelineController).chooseSex(this.sex);
    await this.wait(HAND_OVER_MS);
    this.isChoosing = false;
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.later(ms, resolve));
  }

  private show(figure: Figure, visible: boolean): void {
    if (figure === "male") this.isShowMale = visible;
    else this.isShowFemale = visible;
  }
}
