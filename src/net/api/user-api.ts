import type { AiUserInfoModel } from "../../model/ai_user/ai-user-info-model";
import { UserBaseInfo } from "../../model/ai_user/user-base-info";
import { UserTargetList } from "../../model/ai_user/user-target-list";
import { DrinkConfigModel } from "../../model/drink/drink-config-model";
import { DrinkRecordModel } from "../../model/drink/drink-record-model";
import { FoodDailyRecord } from "../../model/food/food-daily-record";
import { TrainingListModel } from "../../model/report/training-list-model";
import { TrainingSumModel } from "../../model/report/training-sum-model";
import { RecordClaimModel } from "../../model/scale/record-claim-model";
import { LoginRespModel } from "../../model/user/login-resp-model";
import { UserInfoData } from "../../model/user/user-info-data";
import { BodyDataChart } from "../../model/userpipeline/body-data-chart";
import { SportTargetModel } from "../../model/userpipeline/sport-target-model";
import type { ApiResult } from "../api-result";
import { anyValue, flag, optionalFlag, optionalRecord, record, recordList, text } from "../converters";
import { segment } from "../path-segment";
import type { RawReply } from "../raw-reply";
import type { RestCore } from "../rest-core";

/** A caller's body map, copied into a fresh map when the request is built. */
type BodyMap = Readonly<Record<string, unknown>>;

/** Endpoints whose paths begin with user: profile, health, questionnaire, trainings, food and drink (API base). */
export const userApi = {
  /** The signed-in user's profile. */
  getUserInfo(this: RestCore): Promise<ApiResult<UserInfoData>> {
    return this.envelope({ method: "GET", path: "user/user-info/v1/info" }, record(UserInfoData.fromJson));
  },

  /** Changes the birthday or the sex; `jsonText` is the caller's encoded {"birthday": …} or {"sex": …}. */
  updateUserInfo(this: RestCore, jsonText: string): Promise<RawReply> {
    return this.raw({ method: "PUT", path: "user/user-info/v1/info", body: jsonText });
  },

  /** Body data and questionnaire answers; callers read "data" with `UserHealthModel` when "status" is 200. */
  getUserHealth(this: RestCore): Promise<RawReply> {
    return this.raw({ method: "GET", path: "user/user-info/v1/user-health" });
  },

  /** Saves any of "weight", "height", "restRate", "bodyFatRate", "targetWeight", "dietHabits", "injuredPart". */
  updateUserHealth(this: RestCore, body: BodyMap): Promise<RawReply> {
    return this.raw({ method: "POST", path: "user/user-info/v1/user-health", body: { ...body } });
  },

  /** Updates the stored answers with the model's JSON. */
  submitUserInfo(this: RestCore, model: AiUserInfoModel): Promise<ApiResult<boolean>> {
    return this.envelope({ method: "PUT", path: "user/user-info/v1/refresh-cache", body: model.toJson() }, flag);
  },

  /** The stored answers of the plan questionnaires. */
  getAiUserInfo(this: RestCore): Promise<ApiResult<UserBaseInfo>> {
    return this.envelope({ method: "GET", path: "user/user-info/v1/multy-info" }, record(UserBaseInfo.fromJson));
  },

  /** Every fitness target, each with its chosen flag. */
  getTargetList(this: RestCore): Promise<ApiResult<UserTargetList[]>> {
    return this.envelope(
      { method: "GET", path: "user/sport_target/fitness_target" },
      recordList(UserTargetList.fromJson),
    );
  },

  /** The onboarding's sport-target question; no record when the server has none. */
  getQuestion(this: RestCore): Promise<ApiResult<SportTargetModel | null>> {
    return this.envelope(
      { method: "GET", path: "user/user-guide/question/GYM_GOAL" },
      optionalRecord(SportTargetModel.fromJson),
    );
  },

  /** Saves the answer; `jsonText` is the caller's encoded {"questionId", "answers"}. */
  updateQuestionAnswer(this: RestCore, jsonText: string): Promise<RawReply> {
    return this.raw({ method: "POST", path: "user/user-guide/question-answer", body: jsonText });
  },

  /** Body-data points of one indicator between two days ("yyyy-MM-dd"). */
  getBodyDataChart(
    this: RestCore,
    beginDate: string,
    endDate: string,
    indicatorType: number,
  ): Promise<ApiResult<BodyDataChart>> {
    return this.envelope(
      {
        method: "GET",
        path: "user/userHealthRecord/getBodyDataChart",
        query: [
          ["beginDate", beginDate],
          ["endDate", endDate],
          ["timeCycle", "3"],
          ["indicatorType", indicatorType],
        ],
      },
      record(BodyDataChart.fromJson),
    );
  },

  /** The developer SMS sign-in; the caller's map holds "mobile", "code", "terminal", "login", "env", "version". */
  loginBySms(this: RestCore, body: BodyMap): Promise<ApiResult<LoginRespModel>> {
    return this.envelope(
      { method: "POST", path: "user/signIn/v1/sms", body: { ...body } },
      record(LoginRespModel.fromJson),
    );
  },

  /** The first page of the user's training records. */
  getTrainList(this: RestCore): Promise<ApiResult<TrainingListModel>> {
    return this.envelope(
      {
        method: "GET",
        path: "user/train",
        query: [
          ["isNewVersion", 1],
          ["current", 1],
          ["size", 20],
        ],
      },
      record(TrainingListModel.fromJson),
    );
  },

  /** Training totals of a period; the map holds "timeCycle", "beginDate", "endDate". */
  getTrainingSum(this: RestCore, body: BodyMap): Promise<ApiResult<TrainingSumModel>> {
    return this.envelope(
      { method: "POST", path: "user/train-detail/v1/training", body: { ...body } },
      record(TrainingSumModel.fromJson),
    );
  },

  /** Follows or unfollows a coach; the map holds "coachId", "operation". */
  follow(this: RestCore, body: BodyMap): Promise<RawReply> {
    return this.raw({ method: "POST", path: "user/follow", body: { ...body } });
  },

  /** Share data of a report; the map holds "id", "url". */
  getShareData(this: RestCore, body: BodyMap): Promise<RawReply> {
    return this.raw({ method: "POST", path: "user/share", body: { ...body } });
  },

  /** A device's offline training records, by month. */
  getClaimList(this: RestCore, snCode: string): Promise<ApiResult<RecordClaimModel[]>> {
    return this.envelope(
      { method: "GET", path: "user/iot-sport/query-offline-training-data", query: [["snCode", snCode]] },
      recordList(RecordClaimModel.fromJson),
    );
  },

  /** Claims one offline record; a POST without a body. "data" false means not claimed; null counts as claimed. */
  claimRecordConfirm(this: RestCore, iotOfflineDataId: string): Promise<ApiResult<boolean | null>> {
    return this.envelope(
      {
        method: "POST",
        path: "user/iot-sport/confirm-offline-training-data",
        query: [["iotOfflineDataId", iotOfflineDataId]],
      },
      optionalFlag,
    );
  },

  /**
   * Uploads a file as the multipart part "file", named after the last segment of `path` and typed with the file's
   * own content type (application/octet-stream when it has none); "data" is the uploaded file's address.
   */
  uploadFile(this: RestCore, file: Blob, path: string): Promise<ApiResult<string>> {
    const form = new FormData();
    form.append("file", file, path.slice(path.lastIndexOf("/") + 1));
    return this.envelope({ method: "POST", path: "user/feedback/upload-file", body: form }, text);
  },

  /** The food records of one day ("yyyy-MM-dd"). */
  getFoodMsgByDate(this: RestCore, date: string): Promise<ApiResult<FoodDailyRecord>> {
    return this.envelope(
      { method: "GET", path: "user/diet/record-by-date", query: [["date", date]] },
      record(FoodDailyRecord.fromJson),
    );
  },

  /** The days of a month ("yyyy-MM") with food records. */
  getFoodCalendar(this: RestCore, month: string): Promise<RawReply> {
    return this.raw({ method: "GET", path: "user/diet/calendar", query: [["month", month]] });
  },

  /** Saves foods; the map holds "foods", "recordDate" and, when set, "operationContent", "image", "requestId", "operationType". */
  saveFoodRecords(this: RestCore, body: BodyMap): Promise<RawReply> {
    return this.raw({ method: "POST", path: "user/diet/add-records", body: { ...body } });
  },

  /** Edits one food record (meal, amount, nutrients and food groups). */
  async editFoodRecord(this: RestCore, id: string, body: BodyMap): Promise<ApiResult<unknown>> {
    return this.envelope({ method: "PUT", path: `/user/diet/${segment(id)}`, body: { ...body } }, anyValue);
  },

  /** Deletes one food record. */
  async deleteFoodRecord(this: RestCore, id: string): Promise<ApiResult<unknown>> {
    return this.envelope({ method: "DELETE", path: `/user/diet/${segment(id)}` }, anyValue);
  },

  /** Saves the calorie coefficient; the map holds "calorieCalcCode". */
  saveCoefficient(this: RestCore, body: BodyMap): Promise<RawReply> {
    return this.raw({ method: "POST", path: "user/diet/save-coefficient", body: { ...body } });
  },

  /** The drinks of one day ("yyyy-MM-dd") with the day's water summary. */
  getDrinkByDate(this: RestCore, date: string): Promise<ApiResult<DrinkRecordModel>> {
    return this.envelope(
      { method: "GET", path: "/user/drink/record-by-date", query: [["date", date]] },
      record(DrinkRecordModel.fromJson),
    );
  },

  /** The days of a month ("yyyy-MM") with drink records. */
  getDrinkCalendar(this: RestCore, month: string): Promise<RawReply> {
    return this.raw({ method: "GET", path: "user/drink/calendar", query: [["month", month]] });
  },

  /** The drink kinds, in the server's order. */
  getDrinkConfigList(this: RestCore): Promise<ApiResult<DrinkConfigModel[]>> {
    return this.envelope({ method: "GET", path: "user/drink/list" }, recordList(DrinkConfigModel.fromJson));
  },

  /** Records a drink; the map holds "drinkCode", "drinkIntake", "waterIntake", "recordTime". */
  addDrinkRecord(this: RestCore, body: BodyMap): Promise<RawReply> {
    return this.raw({ method: "POST", path: "/user/drink/add-record", body: { ...body } });
  },

  /** Edits one drink record; the map holds "drinkIntake", "waterIntake", "recordTime". */
  async editDrinkRecord(this: RestCore, id: string, body: BodyMap): Promise<ApiResult<unknown>> {
    return this.envelope({ method: "PUT", path: `/user/drink/${segment(id)}`, body: { ...body } }, anyValue);
  },

  /** Deletes one drink record. */
  async deleteDrinkRecord(this: RestCore, id: string): Promise<ApiResult<unknown>> {
    return this.envelope({ method: "DELETE", path: `/user/drink/${segment(id)}` }, anyValue);
  },
};
