/*
 * Checks reading and writing of the profile tree, the health reply and the sign-in reply, using
 * one complete profile as the shared input and small broken records for the failures.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../json/json-reader";
import { LoginRespModel } from "./login-resp-model";
import { UserHealthModel } from "./user-health-model";
import { UserInfoData } from "./user-info-data";

const profile = {
  userBasicDataDTO: { accountId: "17", nickname: "林小夏", sex: 2.0, birthday: "1995-06-18", parentId: null },
  userHealthDataDTO: { height: "163.0", weight: "58.6", restRate: 68 },
  memberInfoDataDTO: { isMember: 1, vipType: 2, level: 3 },
  userLevelDataDTO: { name: "燃脂达人", level: 4 },
  userMedalInfoDataDTO: { userMedalSize: "12" },
  otherDataDTO: { defaultWeight: "60.0", defaultAge: 25 },
};

describe("UserInfoData", () => {
  it("writes every key, nulls included, and reads its own output back to an equal tree", () => {
    const read = UserInfoData.fromJson(profile);
    const written = JSON.parse(JSON.stringify(read.toJson()));
    // The input gives only five of these keys, so the other twelve must come out as explicit
    // nulls; JSON.stringify would have dropped undefined ones.
    expect(Object.keys(written.userBasicDataDTO)).toHaveLength(17);
    expect(written.userBasicDataDTO.email).toBeNull();
    expect(UserInfoData.fromJson(written)).toEqual(read);
    expect(read.userBasicDataDTO?.sex).toBe(2);
  });

  it("reads a profile without a membership record with a null record", () => {
    // The rest copy leaves out one key without changing the shared profile.
    const { memberInfoDataDTO: _left, ...rest } = profile;
    expect(UserInfoData.fromJson(rest).memberInfoDataDTO).toBeNull();
  });

  // Each row holds just the record that fails, with the dotted path expected in the error. The
  // empty membership record reports isMember because that required key is read first.
  it.each([
    ["a height given as a number", { userHealthDataDTO: { height: 163 } }, "userHealthDataDTO.height"],
    ["a sex given as a text", { userBasicDataDTO: { sex: "2" } }, "userBasicDataDTO.sex"],
    ["an empty membership record", { memberInfoDataDTO: {} }, "memberInfoDataDTO.isMember"],
    [
      "a membership level given as a text",
      { memberInfoDataDTO: { isMember: 1, vipType: 1, level: "3" } },
      "memberInfoDataDTO.level",
    ],
    ["a nested record that is a list", { otherDataDTO: [] }, "otherDataDTO"],
  ])("cannot read %s", (_name, json, path) => {
    expect(() => UserInfoData.fromJson(json)).toThrow(JsonReadError);
    // Given a string, toThrow looks for it within the message, so the error text must contain the
    // path.
    expect(() => UserInfoData.fromJson(json)).toThrow(path);
  });
});

describe("UserHealthModel and LoginRespModel", () => {
  it("read the health reply's data and the sign-in token", () => {
    const health = UserHealthModel.fromJson({ laborIntensity: 0, injuredPart: "", bmr: "1286" });
    // Zero and empty text survive as they are; only the absent height becomes null.
    expect([health.laborIntensity, health.injuredPart, health.bmr, health.height]).toEqual([0, "", "1286", null]);
    expect(LoginRespModel.fromJson({ token: "t" }).toJson()).toEqual({ token: "t" });
    expect(() => LoginRespModel.fromJson({ token: 5 })).toThrow(JsonReadError);
  });
});
