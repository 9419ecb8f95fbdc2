import { LoginRespModel } from "../../model/user/login-resp-model";
import { UserInfoData } from "../../model/user/user-info-data";
import type { ApiResult } from "../api-result";
import { record } from "../converters";
import type { RawReply } from "../raw-reply";
import type { RestCore } from "../rest-core";

/** Endpoints of the user profile, health and sign-in (API base). */
export const userApi = {
  /** The signed-in user's profile. */
  getUserInfo(this: RestCore): Promise<ApiResult<UserInfoData>> {
    return this.envelope({ method: "GET", path: "user/user-info/v1/info" }, record(UserInfoData.fromJson));
  },

  /** Body data and questionnaire answers; callers read "data" with `UserHealthModel` when "status" is 200. */
  getUserHealth(this: RestCore): Promise<RawReply> {
    return this.raw({ method: "GET", path: "user/user-info/v1/user-health" });
  },

  /** The developer SMS sign-in; the caller's map holds "mobile", "code", "terminal", "login", "env", "version". */
  loginBySms(this: RestCore, body: Readonly<Record<string, unknown>>): Promise<ApiResult<LoginRespModel>> {
    return this.envelope(
      { method: "POST", path: "user/signIn/v1/sms", body: { ...body } },
      record(LoginRespModel.fromJson),
    );
  },
};
