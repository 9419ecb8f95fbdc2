import type { AiConfig } from "../../../../../model/ai_config/ai-config";

const BUILT_IN = {
  men: ["加班加班加班！", "是个病号", "Di！摸鱼卡！", "兄弟开黑日，健身下一次"],
  women: [
    "老板画饼我摆烂，明日再卷",
    "病号请签收：躺着就是胜利",
    "Di！摸鱼卡！",
    "姨妈来了，申请休息！",
    "干饭人干饭魂！",
  ],
} as const;

/**
 * The reasons shown: the configuration's group of the mode (leave when `leave`) and its list of the sex ("men" for
 * "1"); the built-in list of that sex when the configuration, the group or the list is absent. An empty list stays.
 */
export function reasonsOf(config: AiConfig | undefined, leave: boolean, sex: string): string[] {
  const key = sex === "1" ? "men" : "women";
  const group = leave ? config?.aiPlanAskForLeave : config?.aiPlanAskForRest;
  const list = group?.[key];
  return [...(list ?? BUILT_IN[key])];
}
