import type { appApi } from "./api/app-api";
import type { courseApi } from "./api/course-api";
import type { equipApi } from "./api/equip-api";
import type { motionApi } from "./api/motion-api";
import type { planApi } from "./api/plan-api";
import type { sportApi } from "./api/sport-api";
import type { userApi } from "./api/user-api";
import type { HttpRequester } from "./http-client";
import { RestCore } from "./rest-core";

/** Every endpoint method, by API area; each area lives in src/net/api/<area>-api.ts. */
type Endpoints = typeof userApi &
  typeof appApi &
  typeof equipApi &
  typeof sportApi &
  typeof courseApi &
  typeof motionApi &
  typeof planApi;

/** The name of one endpoint method. */
export type EndpointName = keyof Endpoints;

/** The REST client: the shared machinery plus one method per endpoint. */
export type RestClient = RestCore & Endpoints;

// An area's endpoint methods and the records they decode load with the first call into that area, so no page pays
// at start-up for endpoints it never calls.
const AREAS = {
  user: () => import("./api/user-api").then((m) => m.userApi),
  app: () => import("./api/app-api").then((m) => m.appApi),
  equip: () => import("./api/equip-api").then((m) => m.equipApi),
  sport: () => import("./api/sport-api").then((m) => m.sportApi),
  course: () => import("./api/course-api").then((m) => m.courseApi),
  motion: () => import("./api/motion-api").then((m) => m.motionApi),
  plan: () => import("./api/plan-api").then((m) => m.planApi),
};

// Each area's load, kept once started, and its methods once they have arrived. A call into a loaded area goes to the
// HTTP client at once: a further `import()` of a loaded module still settles in a task of its own, which queues behind
// the files the page is loading meanwhile and runs after the page's render and frame when the call is made while the
// page first renders (the request then left after the first frame). A failed load is forgotten, so the next call
// loads again and reports it.
const loading = new Map<keyof typeof AREAS, Promise<object>>();
const loaded: Partial<Record<keyof typeof AREAS, object>> = {};

function loadArea(area: keyof typeof AREAS): Promise<object> {
  let load = loading.get(area);
  if (!load) {
    load = AREAS[area]().then(
      (api) => {
        loaded[area] = api;
        return api;
      },
      (error: unknown) => {
        loading.delete(area);
        throw error;
      },
    );
    loading.set(area, load);
  }
  return load;
}

/** The area of every endpoint; the type makes a missing or unknown method a compile error. */
const AREA_OF: Record<keyof Endpoints, keyof typeof AREAS> = {
  getUserInfo: "user",
  updateUserInfo: "user",
  getUserHealth: "user",
  updateUserHealth: "user",
  submitUserInfo: "user",
  getAiUserInfo: "user",
  getTargetList: "user",
  getQuestion: "user",
  updateQuestionAnswer: "user",
  getBodyDataChart: "user",
  loginBySms: "user",
  getTrainList: "user",
  getTrainingSum: "user",
  follow: "user",
  getShareData: "user",
  getClaimList: "user",
  claimRecordConfirm: "user",
  uploadFile: "user",
  getFoodMsgByDate: "user",
  getFoodCalendar: "user",
  saveFoodRecords: "user",
  editFoodRecord: "user",
  deleteFoodRecord: "user",
  saveCoefficient: "user",
  getDrinkByDate: "user",
  getDrinkCalendar: "user",
  getDrinkConfigList: "user",
  addDrinkRecord: "user",
  editDrinkRecord: "user",
  deleteDrinkRecord: "user",
  getBanner: "app",
  getShareUrl: "app",
  getUploadPath: "app",
  getOssConfig: "app",
  getSearchProductModel: "app",
  connectionDevice: "app",
  getDeviceList: "app",
  getBindAllDeviceProduct: "app",
  getIsBindDevice: "app",
  getScaleUserList: "equip",
  addScaleUser: "equip",
  getLastScaleDate: "equip",
  uploadBodyFatScale: "equip",
  getBodyFatScaleChartData: "equip",
  getBodyFatScaleUserInfo: "equip",
  motionTrainingSettlement: "sport",
  getSportTrainingDetail: "sport",
  getCourseDetail: "course",
  getMotionCourseDetail: "course",
  collectCourse: "course",
  getCourseFilterInfo: "course",
  getFilterCoursePageList: "course",
  getTrainingArea: "course",
  getTrainingFood: "course",
  getMotionDetail: "motion",
  getMotionTabList: "motion",
  getMotionPageList: "motion",
  getMotionFilterInfo: "motion",
  getFilterMotionPageList: "motion",
  getPlanOverview: "plan",
  getThePlanDetail: "plan",
  openThenPlan: "plan",
  cancelLeave: "plan",
  adjustAIPlanLeave: "plan",
  adjustAIPlanRest: "plan",
  adjustRestToTrain: "plan",
  submitAdjustAIPlanToday: "plan",
  adjustTask: "plan",
  adjustMotionTarget: "plan",
  trainingPlanTargetInfo: "plan",
  getDietPlanDetail: "plan",
  getAiOverView: "plan",
  dietPlanStart: "plan",
  dietPlanExit: "plan",
  dietPlanLeave: "plan",
  dietPlanCancelLeave: "plan",
  dietPlanRest: "plan",
  adjustDietPlanRestToTrain: "plan",
  submitAdjustDietPlanToday: "plan",
  saveBatchReconfigureDays: "plan",
  aiPlanRegenerate: "plan",
  toExtendPlan: "plan",
  getWeightLossPredictedDays: "plan",
  adjustAIPlanToday: "plan",
  adjustDietPlanToday: "plan",
  saveBatchChangeDayType: "plan",
  createPlanSkeleton: "plan",
  createPlanPeriod: "plan",
  dietRecipeRegenerate: "plan",
  getIdentifyMotionPageList: "plan",
  getIdentifyCoursePageList: "plan",
};

type Method = (this: RestCore, ...args: unknown[]) => Promise<unknown>;

/**
 * The one REST client over the shared HTTP client that `client` returns. An endpoint call fixes the base URL in force
 * at that moment, before its area's code has loaded, so the base chosen by `Net.getRestClient` is the one used. With
 * `signal`, every endpoint call of this client is cancelled when it aborts (see `RestCore.send`).
 */
export function createRestClient(client: () => HttpRequester, signal?: AbortSignal): RestClient {
  const core = new RestCore(client, undefined, signal);
  return new Proxy(core, {
    get(target, name, receiver) {
      const area = typeof name === "string" ? AREA_OF[name as keyof Endpoints] : undefined;
      if (area === undefined) return Reflect.get(target, name, receiver);
      return (...args: unknown[]) => {
        const pinned = target.pinned();
        const call = (api: object) => (api as Record<string, Method>)[name as string].apply(pinned, args);
        const api = loaded[area];
        if (api === undefined) return loadArea(area).then(call);
        try {
          return call(api);
        } catch (error) {
          return Promise.reject(error);
        }
      };
    },
  }) as RestClient;
}

/**
 * Starts loading the code of the endpoints `names` ahead of their first call, for a page that knows its request
 * before it may send it. A failed load is left to the call, which loads again and reports it.
 */
export function preloadEndpoints(...names: EndpointName[]): void {
  for (const area of new Set(names.map((name) => AREA_OF[name]))) loadArea(area).catch(() => undefined);
}

/** For tests: every endpoint name with its area. */
export const endpointAreas: Readonly<Record<string, string>> = AREA_OF;
