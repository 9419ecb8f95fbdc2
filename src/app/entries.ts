/** One entry function of the host: the route it opens and whether it takes the host's argument list. */
export interface EntryDef {
  /**
   * Cannot be derived from the route: `foodSportTypeMain` opens "/food-train-type", and
   * `motionList` lacks the "Main" the other names end in.
   */
  name: string;
  /**
   * Spelled exactly as the route is, since the styles are mixed: "/wifi_connect" has an
   * underscore, "/weight-manage" a hyphen and "/reportshare" neither.
   */
  route: string;
  /**
   * False for `motionPlayMain`, for example. That fits `initApp`, which takes an empty argument
   * list on "/motion/motion-play" to mean that the option and headers will come over the setup
   * channel.
   */
  takesList: boolean;
}

/**
 * Keeps the table below to one line per entry. Name and route are both strings, so the compiler
 * accepts them swapped; keep the order name, route, `takesList`.
 */
const e = (name: string, route: string, takesList: boolean): EntryDef => ({ name, route, takesList });

/** The 36 entry functions, in their declared order. */
export const ENTRIES: readonly EntryDef[] = [
  e("identifyDialogMain", "/identify-dialog", true),
  e("aiUserInfoMain", "/ai-plan/ai-user-info-new", true),
  e("userInfoV3EnterMain", "/ai-plan/ai-user-info", true),
  e("wifiConnectMain", "/wifi_connect", false),
  e("motionList", "/motion/motion-list", true),
  e("bodyFatScaleSearchMain", "/ble/bodyfatscalebindsearch", false),
  e("motionPlayMain", "/motion/motion-play", false),
  e("foodScanCameraMain", "/food-camera", true),
  e("firstWeightMain", "/first-weight", true),
  e("motionSearchMain", "/motion/motion-search", true),
  e("motionDetailMain", "/motion/motion-detail", false),
  e("aiPlanShareDetailMain", "/ai_plan_detail_share", false),
  e("claimMain", "/sportrecordclaim", false),
  e("newPersonAiPlanEnterMain", "/vip-term", true),
  e("aiEnterMain", "/ai-plan/ai-introduce", true),
  e("bodyFatScaleMeasureMain", "/ble/bodyfatscalebindmeasure", false),
  e("recordDrinkMain", "/ai-plan/ai-plan-water-intake", true),
  e("aiDietPlanDetailMain", "/ai-plan/ai-diet-plan-detail", true),
  e("aiPlanResetQuestionnaireMain", "/ai-plan/ai-plan-reset-questionnaire", true),
  e("foodConfirmMain", "/food-confirm", true),
  e("aiPlanDialogMain", "/ai-dialog", false),
  e("weightManageMain", "/weight-manage", true),
  e("reportShareMain", "/reportshare", false),
  e("motionDetailNewMain", "/motion/motion-detail-new", true),
  e("wifiMain", "/wifi", false),
  e("bodyFatScaleHomeMain", "/ble/bodyfatscalehome", false),
  e("aiNextWeekMain", "/ai-plan-next-week", true),
  e("foodMain", "/food", true),
  e("aiLeaveMain", "/ai-plan/ai-leave", false),
  e("aiPlanAdjustMain", "/ai-plan/ai-plan-adjust-dialog", true),
  e("foodSportTypeMain", "/food-train-type", true),
  e("foodRecordListMain", "/food-record", true),
  e("appleHealthAuthorizationMain", "/apple-health-authorization", true),
  e("voiceMain", "/voice", true),
  e("aiPlanDetailMain", "/ai-plan/ai-plan-list", false),
  e("userAiPipelineMain", "/userpipeline", true),
];
