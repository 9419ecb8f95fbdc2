import { addDays } from "./dates";

/** Account id of the sandbox's one user. */
export const SANDBOX_ACCOUNT_ID = "1740396251800019";

/** The profile "data" of "user/user-info/v1/info" for the sandbox user, dated relative to `today`. */
export function userProfile(today: string, origin: string): Record<string, unknown> {
  return {
    userBasicDataDTO: {
      accountId: SANDBOX_ACCOUNT_ID,
      nickname: "林小夏",
      mobile: "13800006621",
      email: "linxiaoxia@example.cn",
      avatar: `${origin}/static/avatar.svg`,
      sex: 2,
      province: "浙江省",
      provinceNo: "330000",
      city: "杭州市",
      cityNo: "330100",
      area: "西湖区",
      areaNo: "330106",
      birthday: "1995-06-18",
      parentId: null,
      perUnit: 0,
      identity: 1,
      createTime: `${addDays(today, -186)} 09:32:15`,
    },
    userHealthDataDTO: {
      height: "163.0",
      weight: "58.6",
      targetWeight: "52.0",
      bmi: "22.1",
      heightFt: 5,
      heightIn: 4,
      weightLb: "129.2",
      targetWeightLb: "114.6",
      restRate: 68,
      maxRate: 189,
      reserveRate: 121,
      existScale: 1,
      bodyFatRate: "27.4",
    },
    memberInfoDataDTO: { isMember: 1, vipType: 2, level: 3 },
    userLevelDataDTO: {
      name: "燃脂达人",
      avatarBox: `${origin}/static/avatar-box.svg`,
      level: 4,
      levelPoint: 1280,
      nextLevel: 5,
      nextLevelName: "运动健将",
      icon: `${origin}/static/level-icon.svg`,
      burnPoint: 356,
      todayPoint: 20,
    },
    userMedalInfoDataDTO: { userMedalSize: "12" },
    otherDataDTO: {
      defaultWeight: "60.0",
      defaultAge: 25,
      minBurnRate: "0.5",
      maxBurnRate: "1.0",
      warnBurnRate: "1.5",
    },
  };
}

/** The "data" of "user/user-info/v1/user-health" for the sandbox user. */
export function userHealth(): Record<string, unknown> {
  return {
    height: "163.0",
    weight: "58.6",
    targetWeight: "52.0",
    bmi: "22.1",
    bmr: "1286",
    heightFt: 5,
    heightIn: 4,
    weightLb: "129.2",
    targetWeightLb: "114.6",
    restRate: 68,
    maxRate: 189,
    reserveRate: 121,
    existScale: 1,
    bodyFatRate: "27.4",
    laborIntensity: 2,
    injuredPart: "3,5",
  };
}
