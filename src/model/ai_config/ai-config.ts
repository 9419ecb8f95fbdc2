import {
  asJsonObject,
  type JsonObject,
  readInt,
  readList,
  readObject,
  readString,
  readStringList,
} from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { AiPlanAskForLeave } from "./ai-plan-ask-for-leave";
import { AiPlanDayMenu } from "./ai-plan-day-menu";
import { AiPlanDeviceMenu } from "./ai-plan-device-menu";
import { AiPrologue } from "./ai-prologue";
import { HealthTypeModel } from "./health-type-model";

/** The remote AI configuration file; every value has a default at its point of use. */
export class AiConfig {
  /** Greeting hints by sex. */
  aiPrologue: AiPrologue | null = null;
  consecutiveMissedDays: number | null = null;
  /** Lower bound of the water-intake ruler, millilitres. */
  drinkSelectLeast: number | null = null;
  /** Upper bound of the water-intake ruler, millilitres. */
  drinkSelectMost: number | null = null;
  aiPlanStartTxt: string | null = null;
  /** Device menu of the plan questionnaire. */
  aiPlanDeviceMenu: AiPlanDeviceMenu[] | null = null;
  /** Plan-length menu. */
  aiPlanDayMenu: AiPlanDayMenu[] | null = null;
  aiPlanDayMenuAdvisNum: string | null = null;
  /** Display name of the AI model. */
  aiModelName: string | null = null;
  /** Display name of the AI model on the plan report share card. */
  aiModelNameM: string | null = null;
  /** Icon URL of the AI model. */
  aiModelIcon: string | null = null;
  /** Example hint of the assistant dialog for food. */
  identifyFoodHint: string | null = null;
  /** Example hint for a replacement course. */
  identifyCourseHint: string | null = null;
  /** Example hint for a replacement motion. */
  identifyMotionHint: string | null = null;
  /** Greeting of the questionnaire introduction page. */
  userpipelineStartTxt: string | null = null;
  /** Rest reasons. */
  aiPlanAskForRest: AiPlanAskForLeave | null = null;
  /** Leave reasons. */
  aiPlanAskForLeave: AiPlanAskForLeave | null = null;
  /** Activity-level options. */
  healthType: HealthTypeModel | null = null;
  /** Injured-part options. */
  injuredPart: HealthTypeModel | null = null;
  /** Diet-habit options. */
  dietHabits: HealthTypeModel | null = null;
  /** Device options of the user-information questionnaire. */
  deviceSelect: HealthTypeModel | null = null;
  /** Reasons offered when the plan is regenerated. */
  resetQuestionnaire: HealthTypeModel | null = null;
  /** Tip text of the voice assistant page. */
  voiceTip: string | null = null;
  fatSpeedTip: string[] | null = null;

  constructor(fields: RecordFields<AiConfig> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): AiConfig {
    const o = asJsonObject(json);
    return new AiConfig({
      aiPrologue: readObject(o, "aiPrologue", AiPrologue.fromJson),
      consecutiveMissedDays: readInt(o, "consecutiveMissedDays"),
      drinkSelectLeast: readInt(o, "drinkSelectLeast"),
      drinkSelectMost: readInt(o, "drinkSelectMost"),
      aiPlanStartTxt: readString(o, "aiPlanStartTxt"),
      aiPlanDeviceMenu: readList(o, "aiPlanDeviceMenu", AiPlanDeviceMenu.fromJson),
      aiPlanDayMenu: readList(o, "aiPlanDayMenu", AiPlanDayMenu.fromJson),
      aiPlanDayMenuAdvisNum: readString(o, "aiPlanDayMenuAdvisNum"),
      aiModelName: readString(o, "aiModelName"),
      aiModelNameM: readString(o, "aiModelNameM"),
      aiModelIcon: readString(o, "aiModelIcon"),
      identifyFoodHint: readString(o, "identifyFoodHint"),
      identifyCourseHint: readString(o, "identifyCourseHint"),
      identifyMotionHint: readString(o, "identifyMotionHint"),
      userpipelineStartTxt: readString(o, "userpipelineStartTxt"),
      aiPlanAskForRest: readObject(o, "aiPlanAskForRest", AiPlanAskForLeave.fromJson),
      aiPlanAskForLeave: readObject(o, "aiPlanAskForLeave", AiPlanAskForLeave.fromJson),
      healthType: readObject(o, "healthType", HealthTypeModel.fromJson),
      injuredPart: readObject(o, "injuredPart", HealthTypeModel.fromJson),
      dietHabits: readObject(o, "dietHabits", HealthTypeModel.fromJson),
      deviceSelect: readObject(o, "deviceSelect", HealthTypeModel.fromJson),
      resetQuestionnaire: readObject(o, "resetQuestionnaire", HealthTypeModel.fromJson),
      voiceTip: readString(o, "voiceTip"),
      fatSpeedTip: readStringList(o, "fatSpeedTip"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      aiPrologue: this.aiPrologue?.toJson() ?? null,
      consecutiveMissedDays: this.consecutiveMissedDays,
      drinkSelectLeast: this.drinkSelectLeast,
      drinkSelectMost: this.drinkSelectMost,
      aiPlanStartTxt: this.aiPlanStartTxt,
      aiPlanDeviceMenu: this.aiPlanDeviceMenu?.map((item) => item.toJson()) ?? null,
      aiPlanDayMenu: this.aiPlanDayMenu?.map((item) => item.toJson()) ?? null,
      aiPlanDayMenuAdvisNum: this.aiPlanDayMenuAdvisNum,
      aiModelName: this.aiModelName,
      aiModelNameM: this.aiModelNameM,
      aiModelIcon: this.aiModelIcon,
      identifyFoodHint: this.identifyFoodHint,
      identifyCourseHint: this.identifyCourseHint,
      identifyMotionHint: this.identifyMotionHint,
      userpipelineStartTxt: this.userpipelineStartTxt,
      aiPlanAskForRest: this.aiPlanAskForRest?.toJson() ?? null,
      aiPlanAskForLeave: this.aiPlanAskForLeave?.toJson() ?? null,
      healthType: this.healthType?.toJson() ?? null,
      injuredPart: this.injuredPart?.toJson() ?? null,
      dietHabits: this.dietHabits?.toJson() ?? null,
      deviceSelect: this.deviceSelect?.toJson() ?? null,
      resetQuestionnaire: this.resetQuestionnaire?.toJson() ?? null,
      voiceTip: this.voiceTip,
      fatSpeedTip: this.fatSpeedTip,
    };
  }
}
