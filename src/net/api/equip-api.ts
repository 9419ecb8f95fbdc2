import { BodyFatScaleChartModel } from "../../model/scale/body-fat-scale-chart-model";
import { BodyFatScaleUserInfoModel } from "../../model/scale/body-fat-scale-user-info-model";
import { ScaleDiffModel } from "../../model/scale/scale-diff-model";
import { ScaleUserListModel } from "../../model/scale/scale-user-list-model";
import { ScaleUserModel } from "../../model/scale/scale-user-model";
import type { ApiResult } from "../api-result";
import { record, recordList, text } from "../converters";
import type { RestCore } from "../rest-core";

/** A caller's body map, copied into a fresh map when the request is built. */
type BodyMap = Readonly<Record<string, unknown>>;

/** Endpoints whose paths begin with equip: the body-fat scale's members and measurements (API base). */
export const equipApi = {
  /** The scale's members. */
  getScaleUserList(this: RestCore): Promise<ApiResult<ScaleUserListModel[]>> {
    return this.envelope(
      { method: "GET", path: "equip/scale-user/scaleUserList" },
      recordList(ScaleUserListModel.fromJson),
    );
  },

  /** Creates a member; the map holds "nickName", "sex", "avatar", "height", "birthday". */
  addScaleUser(this: RestCore, body: BodyMap): Promise<ApiResult<ScaleUserModel>> {
    return this.envelope(
      { method: "POST", path: "equip/scale-user/scaleUser", body: { ...body } },
      record(ScaleUserModel.fromJson),
    );
  },

  /** Checks a new weight against the member's last one; the map holds "weight", "scaleUserId". */
  getLastScaleDate(this: RestCore, body: BodyMap): Promise<ApiResult<ScaleDiffModel>> {
    return this.envelope(
      { method: "POST", path: "equip/record-user-association/lastScaleDate", body: { ...body } },
      record(ScaleDiffModel.fromJson),
    );
  },

  /** Stores a finished measurement (the decoded object the scale bridge delivered); "data" is its id. */
  uploadBodyFatScale(this: RestCore, body: BodyMap): Promise<ApiResult<string>> {
    return this.envelope(
      { method: "POST", path: "equip/record-user-association/bodyFatScale/v2", body: { ...body } },
      text,
    );
  },

  /** A member's trend; the map holds "startDate", "endDate", "scaleUserId", "seachType". */
  getBodyFatScaleChartData(this: RestCore, body: BodyMap): Promise<ApiResult<BodyFatScaleChartModel>> {
    return this.envelope(
      { method: "POST", path: "equip/record-user-association/chartTrend", body: { ...body } },
      record(BodyFatScaleChartModel.fromJson),
    );
  },

  /** A member's latest measurement. */
  getBodyFatScaleUserInfo(this: RestCore, scaleUserId: string): Promise<ApiResult<BodyFatScaleUserInfoModel>> {
    return this.envelope(
      {
        method: "GET",
        path: "equip/record-user-association/bodyFatScaleInfo",
        query: [["scaleUserId", scaleUserId]],
      },
      record(BodyFatScaleUserInfoModel.fromJson),
    );
  },
};
