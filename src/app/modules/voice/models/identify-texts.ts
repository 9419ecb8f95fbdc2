import type { AiConfig } from "../../../../model/ai_config/ai-config";
import { IdentifyTypeEnum } from "./identify-type-enum";

/** The persona's texts of one dialog type. */
export interface IdentifyTexts {
  title: string;
  thinking: string;
  /** The configured hint when the configuration has one (an empty one included), else the built-in text. */
  hint: (config: AiConfig | undefined) => string;
}

/** The persona's texts per dialog type. */
export function identifyTexts(type: IdentifyTypeEnum): IdentifyTexts {
  switch (type) {
    case IdentifyTypeEnum.course:
      return {
        title: "请让我帮你更换训练内容",
        thinking: "Zeni正在为您查找更适合您的课程......",
        hint: (c) =>
          c?.identifyCourseHint ??
          "一句话调整课程难度、时长、训练器械，例如：\n“降低课程难度”或“将课程难度将到M1”\n更换为15分钟的课程\n更换为椭圆机的课程，保持难度和时长",
      };
    case IdentifyTypeEnum.motion:
      return {
        title: "请让我帮你更换动作内容",
        thinking: "Zeni正在为您查找更适合您的动作......",
        hint: (c) =>
          c?.identifyMotionHint ??
          "一句话调整训练动作难度、锻炼部位，例如：\n更换锻炼部位为腿部\n希望将训练时长缩短到15秒\n更换训练部位为手臂并降低动作难度",
      };
    default:
      return {
        title: "Hi～我是Zeni，让我帮你记录饮食",
        thinking: "Zeni正在为你计算营养成分.....",
        hint: (c) =>
          c?.identifyFoodHint ??
          "发送你想记录的食物和餐别，例如：\n早餐吃了一个包子、一杯牛奶、一个鸡蛋\n午餐吃了青椒肉丝盖饭\n 晚餐吃了鸭血粉丝汤、2个生煎包",
      };
  }
}
