import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { hvxLog, hvxLogE } from "../../../../common_ui/extension/logger-extension";
import { toast } from "../../../../common_ui/toast/toast-util";
import { Controller } from "../../../../framework/controller";
import { Nav } from "../../../../framework/navigator";
import { tr } from "../../../../generated/tr";
import { SportTargetDetailModel } from "../../../../model/userpipeline/sport-target-detail-model";
import { ApiException } from "../../../../net/api-exception";
import { innerError } from "../../../../net/api-interceptor";
import { CancelledError } from "../../../../net/cancelled-error";
import { Net } from "../../../../net/net";
import { TrackClickNew, TrackExposeNew } from "../../../../track/track-click-new";
import { DateUtil } from "../../../../util/date-util";
import { formatDecimal } from "../../../../util/num-util";
import { RulerRange } from "../../../../widgets/ruler/ruler-range";
import { AppRoutes } from "../../../routes/app-routes";
import { isStandalone } from "../../../standalone";
import { GridTitleModel } from "./grid-title-model";
import { hostText, parseLocalBirthday, parseNumberOrZero, validBodyFatRate, validRestRate } from "./host-health-values";
import { bmiBandIndex, bmiOf, ONBOARDING_BMI_SEGMENTS } from "./onboarding-bmi";
import "./userpipeline-args";
import { UserPipelinePageType } from "./user-pipeline-page-type";

/** The page id of each step's page view. */
export const STEP_PAGE_IDS: Readonly<Record<UserPipelinePageType, string>> = {
  [UserPipelinePageType.SEX]: "page_gender_popup",
  [UserPipelinePageType.HEIGHT]: "page_set_height",
  [UserPipelinePageType.WEIGHT]: "page_set_weight",
  [UserPipelinePageType.BIRTH]: "page_set_birthday",
  [UserPipelinePageType.SPORT_TARGET]: "page_set_sport_target",
};

const DEFAULT_BIRTHDAY = () => new Date(1995, 2, 7);
const SLIM = SportTargetDetailModel.SLIM_CODE;
const MAX_TARGETS = 3;
/** The weight ruler's lowest value: a target never goes below it. */
const WEIGHT_MIN = 1;

/**
 * The onboarding questionnaire "/userpipeline": sex, height, weight with its BMI, birthday and up to three sport
 * targets, one step at a time, each confirmed step an answer line; saved at the end in three requests at once.
 */
export class UserpipelineController extends Controller {
  /** The current step. */
  pageType: UserPipelinePageType = UserPipelinePageType.SEX;
  /** How many step dots the view draws. */
  stepCount = 5;
  /** The target-weight ruler sheet is shown. */
  isShowRule = false;
  /** Id of the loaded sport-target question. */
  questionId = "";
  /** The host's resting heart rate, "" when it gave no valid one. */
  restRate = "";
  /** The host's body-fat rate, "" when it gave no valid one. */
  bodyFatRate = "";
  /** The current BMI, one decimal. */
  bmi = 0.0;
  /** Index of the BMI's band in `bmiSegments`. */
  bmiIndex = 0;
  /** The BMI bands of the label and the bar. */
  readonly bmiSegments = ONBOARDING_BMI_SEGMENTS;
  /** The answer lines, in the order they were made. */
  titleList: GridTitleModel[] = [];
  /** The sport-target options; their `click` and `mixTitle` change in place, then the list is replaced. */
  sportTargetList: SportTargetDetailModel[] = [];
  /** Height in centimetres. */
  height = 170;
  readonly heightRanges = [new RulerRange(1.0, 50, 300)];
  /** Weight in kilograms. */
  weight = 60;
  readonly weightRanges = [new RulerRange(0.1, WEIGHT_MIN, 500)];
  /** Target weight in kilograms. */
  targetWeight = 60;
  /** The chosen birthday (local date). */
  birthday: Date = DEFAULT_BIRTHDAY();

  constructor() {
    super();
    makeObservable<UserpipelineController>(this, {
      pageType: observable,
      stepCount: observable,
      isShowRule: observable,
      bmi: observable,
      bmiIndex: observable,
      titleList: observableRef,
      sportTargetList: observableRef,
      height: observable,
      weight: observable,
      targetWeight: observable,
      birthday: observableRef,
      chooseSex: action,
      setHeight: action,
      getBMI: action,
      setWeight: action,
      setBirthDay: action,
      go2SportTarget: action,
      go2TargetIndex: action,
      selectSportTarget: action,
      addWeightForSportTarget: action,
      setTargetWeight: action,
      closeRule: action,
    });
  }

  override onInit(): void {
    // One page view per entry into a step, returning to one included.
    TrackExposeNew.sendExpose(STEP_PAGE_IDS[this.pageType], {});
    this.watch(
      () => this.pageType,
      (type) => TrackExposeNew.sendExpose(STEP_PAGE_IDS[type], {}),
    );
    this.titleList = [];
    this.sportTargetList = [];
    const args = this.routeArguments(AppRoutes.USERPIPELINE);
    if (args === undefined || args === null || typeof args !== "object") return;
    hvxLog(`三方数据 ${JSON.stringify(args)}`);
    const height = parseNumberOrZero(hostText(args.height));
    if (height !== 0) this.height = height;
    const weight = parseNumberOrZero(hostText(args.weight));
    if (weight !== 0) this.weight = weight;
    // A birthday that is no date keeps the default.
    const birthday = parseLocalBirthday(hostText(args.birthday));
    if (birthday !== null) this.birthday = birthday;
    this.restRate = validRestRate(hostText(args.restRate));
    this.bodyFatRate = validBodyFatRate(hostText(args.bodyFatRate));
  }

  /** The sex step is confirmed (1 male, 2 female): the line, the height step, and the sex sent to the server. */
  chooseSex(sex: number): void {
    TrackClickNew.click(sex === 1 ? "btn_gender_male" : "btn_gender_female", "page_gender_popup");
    this.pageType = UserPipelinePageType.HEIGHT;
    const name = tr(sex === 1 ? "userpipeline_male" : "userpipeline_female");
    this.addLine(`${tr("userpipeline_sexTitle")}: ${name}`, UserPipelinePageType.SEX);
    Net.getRestClient({ signal: this.signal })
      .updateUserInfo(JSON.stringify({ sex }))
      .then(
        () => this.getQuestionList(),
        (error) => hvxLogE(`updateUserInfo(sex) failed: ${String(error)}`),
      );
  }

  /** Loads the sport-target question; its options replace the list (earlier selections are dropped). */
  async getQuestionList(): Promise<void> {
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getQuestion();
      const question = reply.data;
      if (!question || this.isLeaving) return;
      runInAction(() => {
        this.questionId = question.id;
        this.sportTargetList = [...(question.details ?? [])];
      });
    } catch (error) {
      hvxLogE(`getQuestion failed: ${String(error)}`);
    }
  }

  /** The height ruler is confirmed with its value text ("171.0"). */
  setHeight(value: string): void {
    TrackClickNew.click("btn_height_next", "page_set_height");
    this.height = Number(value);
    this.pageType = UserPipelinePageType.WEIGHT;
    this.getBMI(this.weight);
    this.addLine(
      `${tr("userpipeline_heightTitle")}: ${value}${tr("userpipeline_heightUnit")}`,
      UserPipelinePageType.HEIGHT,
    );
  }

  /** Recomputes the BMI and its band for `weight` at the current height. */
  getBMI(weight: number): void {
    this.bmi = bmiOf(this.height, weight);
    this.bmiIndex = bmiBandIndex(this.bmi, this.bmiSegments);
  }

  /** The weight ruler is confirmed with its value text. */
  setWeight(value: string): void {
    TrackClickNew.click("btn_weight_next", "page_set_weight");
    this.weight = Number(value);
    // A target equal to the weight is no loss: it is treated like one above it.
    if (!this.slimOption()?.click || this.targetWeight >= this.weight) {
      this.targetWeight = Math.max(WEIGHT_MIN, Number(formatDecimal(this.weight - 3)));
    }
    const text = `${tr("userpipeline_weightTitle")}: ${formatDecimal(this.weight)}${tr("userpipeline_weightUnit")}`;
    this.addLine(text, UserPipelinePageType.WEIGHT);
    this.pageType = UserPipelinePageType.BIRTH;
  }

  /** The birthday picker is confirmed; no date means 1995-03-07. */
  setBirthDay(value: Date | null | undefined): void {
    TrackClickNew.click("btn_birthday_next", "page_set_birthday");
    this.birthday = value ?? DEFAULT_BIRTHDAY();
    const text = `${tr("userpipeline_birthTitle")}: ${DateUtil.formatDateV(this.birthday, "yyyy.MM.dd")}`;
    this.addLine(text, UserPipelinePageType.BIRTH);
    this.go2SportTarget();
  }

  /** Rebuilds the target lines and opens the sport-target step. */
  go2SportTarget(): void {
    this.addSportTarget();
    this.pageType = UserPipelinePageType.SPORT_TARGET;
  }

  /** A base line of `page` was tapped: that step opens again, its line and the later ones go; values stay. */
  go2TargetIndex(page: UserPipelinePageType): void {
    this.isShowRule = false;
    const i = this.titleList.findIndex((line) => line.pageType === page);
    if (i < 0) return;
    this.titleList = this.titleList.slice(0, i);
    this.pageType = page;
  }

  /** Next on the sport-target step: the birthday, the body data and the answers, at once; then the next page. */
  async submit(): Promise<void> {
    const answers = this.sportTargetList.filter((o) => o.click).map((o) => o.value);
    const hasOptions = this.sportTargetList.length > 0;
    if (hasOptions && answers.length === 0) {
      toast(tr("userpipeline_sportTargetMinSelectToast"));
      return;
    }
    await this.exclusive("submit", () => this.sendAnswers(answers, hasOptions));
  }

  private async sendAnswers(answers: unknown[], hasOptions: boolean): Promise<void> {
    const client = Net.getRestClient({ signal: this.signal });
    const health: Record<string, string> = {
      weight: formatDecimal(this.weight),
      height: formatDecimal(this.height),
      restRate: this.restRate,
      bodyFatRate: this.bodyFatRate,
    };
    if (this.slimOption()?.click) health.targetWeight = formatDecimal(this.targetWeight);
    const failures: unknown[] = [];
    const track = (p: Promise<unknown>) => p.catch((e: unknown) => void failures.push(e));
    const requests = [
      track(client.updateUserInfo(JSON.stringify({ birthday: DateUtil.formatDate(this.birthday) }))),
      track(client.updateUserHealth(health)),
    ];
    // Without a question (its load failed) only the answers are left out: the body data still counts.
    if (hasOptions) {
      requests.push(track(client.updateQuestionAnswer(JSON.stringify({ questionId: this.questionId, answers }))));
    }
    await Promise.allSettled(requests);
    if (this.isLeaving) return;
    if (failures.length === 0) {
      this.finishUserpipeline();
      return;
    }
    const first = failures[0];
    if (CancelledError.is(first)) return;
    const inner = innerError(first);
    toast(inner instanceof ApiException ? inner.message : tr("toast_submitFail"));
  }

  /** Opens the plan questionnaire's injured-part page on top. */
  finishUserpipeline(): void {
    if (!isStandalone()) hvxLog("调用关闭::finishUserpipeline");
    try {
      void Nav.toNamed(AppRoutes.INJURED_PART, { arguments: { next: true } });
    } catch (error) {
      hvxLogE(`finishUserpipeline: ${String(error)}`);
    }
  }

  /** A tap on the option at `index`. */
  selectSportTarget(index: number): void {
    TrackClickNew.click("btn_sport_target_next", "page_set_sport_target");
    const option = this.sportTargetList[index];
    if (!option) return;
    if (!option.click && this.sportTargetList.filter((o) => o.click).length >= MAX_TARGETS) {
      toast(tr("userpipeline_sportTargetMaxSelectToast"));
      return;
    }
    if (option.code === SLIM && !option.click) {
      this.isShowRule = true;
      return;
    }
    option.mixTitle = "";
    option.click = !option.click;
    this.notifyTargets();
    this.addSportTarget();
  }

  /** The ruler sheet's button: a target must lie below the weight. */
  verifyTargetWeight(): boolean {
    if (this.targetWeight >= this.weight) {
      toast(tr("userpipeline_reduceWeightBeyondToast"));
      return false;
    }
    return true;
  }

  /** The ruler sheet has slid away after a valid target: the weight-loss option is selected. */
  addWeightForSportTarget(): void {
    this.isShowRule = false;
    const slim = this.slimOption();
    if (!slim) return;
    slim.click = !slim.click;
    slim.mixTitle = `${slim.name}/${formatDecimal(this.targetWeight)}`;
    this.notifyTargets();
    this.addSportTarget();
  }

  /** Each move of the target ruler. */
  setTargetWeight(value: number): void {
    this.targetWeight = value;
  }

  /** Hides the target ruler sheet without selecting anything. */
  closeRule(): void {
    this.isShowRule = false;
  }

  /** Rebuilds the sport-target lines after the base lines. */
  private addSportTarget(): void {
    const lines = this.titleList.filter((line) => line.isBase);
    let selected = this.sportTargetList.filter((o) => o.click);
    const slim = this.slimOption();
    // A target not below the weight (the weight was lowered, or the ruler was left there) drops the weight loss.
    if (this.targetWeight >= this.weight) {
      selected = selected.filter((o) => o.code !== SLIM);
      if (slim) {
        slim.click = false;
        slim.mixTitle = "";
      }
    }
    const target = formatDecimal(this.targetWeight);
    if (slim?.click) slim.mixTitle = `${slim.name}/${target}`;
    selected.forEach((o, i) => {
      const label =
        o.code === SLIM
          ? `${o.name}${tr("userpipeline_until")}${target}${tr("userpipeline_weightUnit")}`
          : o.mixTitle !== ""
            ? o.mixTitle
            : o.name;
      lines.push(
        new GridTitleModel(
          `${tr("userpipeline_targetTitle")}${i + 1}: ${label}`,
          false,
          o.name,
          UserPipelinePageType.SPORT_TARGET,
        ),
      );
    });
    this.notifyTargets();
    this.titleList = lines;
  }

  private slimOption(): SportTargetDetailModel | undefined {
    return this.sportTargetList.find((o) => o.code === SLIM);
  }

  private notifyTargets(): void {
    this.sportTargetList = [...this.sportTargetList];
  }

  private addLine(title: string, pageType: UserPipelinePageType): void {
    this.titleList = [...this.titleList, new GridTitleModel(title, true, "", pageType)];
  }
}
