import { addDays } from "./dates";
import type { UserAnswersStore } from "./user-answers";

const KG_TO_LB = 2.20462;

/** The body figures both GETs report, derived from what the user has stored. */
function healthFigures(a: UserAnswersStore): Record<string, unknown> {
  const inches = Math.round(a.height / 2.54);
  const maxRate = 220 - a.age();
  return {
    height: a.height.toFixed(1),
    weight: a.weight.toFixed(1),
    targetWeight: a.targetWeight.toFixed(1),
    bmi: (a.weight / (a.height / 100) ** 2).toFixed(1),
    heightFt: Math.floor(inches / 12),
    heightIn: inches % 12,
    weightLb: (a.weight * KG_TO_LB).toFixed(1),
    targetWeightLb: (a.targetWeight * KG_TO_LB).toFixed(1),
    restRate: a.restRate,
    maxRate,
    reserveRate: maxRate - a.restRate,
    existScale: 1,
    bodyFatRate: a.bodyFatRate.toFixed(1),
  };
}

/** Account id of the sandbox's one user. */
export const SANDBOX_ACCOUNT_ID = "1740396251800019";

/**
 * The profile "data" of "user/user-info/v1/info" for the sandbox user, dated relative to `today`; sex, birthday and
 * the body figures are what the user has stored (`answers`).
 */
export function userProfile(today: string, origin: string, answers: UserAnswersStore): Record<string, unknown> {
  return {
    userBasicDataDTO: {
      accountId: SANDBOX_ACCOUNT_ID,
      nickname: "林小夏",
      mobile: "13800006621",
      email: "linxiaoxia@example.cn",
      avatar: `${origin}/static/avatar.svg`,
      sex: answers.sex,
      province: "浙江省",
      provinceNo: "330000",
      city: "杭州市",
      cityNo: "330100",
      area: "西湖区",
      areaNo: "330106",
      birthday: answers.birthday,
      parentId: null,
      perUnit: 0,
      identity: 1,
      createTime: `${addDays(today, -186)} 09:32:15`,
    },
    userHealthDataDTO: healthFigures(answers),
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

/** The "data" of "user/user-info/v1/user-health" for the sandbox user: what the health updates stored. */
export function userHealth(answers: UserAnswersStore): Record<string, unknown> {
  const female = answers.sex === 2;
  const bmr = 10 * answers.weight + 6.25 * answers.height - 5 * answers.age() + (female ? -161 : 5);
  return {
    ...healthFigures(answers),
    bmr: String(Math.round(bmr)),
    laborIntensity: answers.laborIntensity,
    injuredPart: answers.injuredPart,
    dietHabits: answers.dietHabits,
    fitnessTarget: answers.fitnessTarget,
  };
}
