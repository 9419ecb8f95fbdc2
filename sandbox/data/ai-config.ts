/** The AI configuration file the sandbox serves at "/ai/ai_config.json". */
export function aiConfigFile(origin: string): Record<string, unknown> {
  // Each option's id is the code the pages save: activity levels and injured parts count their positions (the option
  // pages use the stored codes as positions), diet habits keep the stored "d" codes, devices carry their product ids.
  const items = (list: [string, string][]) => list.map(([id, value]) => ({ id, key: id, value, isSelect: false }));
  // Two entry shapes live side by side. The aiPlanDeviceMenu and aiPlanDayMenu entries carry the
  // label in key and the code in value, while lists built by items carry the code in both id and
  // key and the label in value. The treadmill is thus key "跑步机" with value "2" in the menu, but id
  // and key "2" with value "跑步机" in deviceSelect. The suggested length stands twice, as
  // aiPlanDayMenuAdvisNum "21" and as the one day entry with isSelect true, so change both
  // together. Every call builds a new object, and origin enters only the icon URL.
  return {
    aiPrologue: {
      manHint: ["帮我制定一个增肌计划", "今天练胸应该怎么安排？", "跑步后吃什么恢复快？"],
      womanHint: ["帮我制定一个减脂塑形计划", "怎样练出马甲线？", "晚餐怎么吃不容易胖？"],
      otherHint: ["帮我制定一个健身计划", "今天适合做什么运动？", "一份健康的早餐怎么搭配？"],
    },
    consecutiveMissedDays: 3,
    drinkSelectLeast: 50,
    drinkSelectMost: 1000,
    aiPlanStartTxt: "根据你的身体数据，AI教练将为你定制专属计划",
    aiPlanDeviceMenu: [
      { key: "无器械", value: "", isSelect: false },
      { key: "跑步机", value: "2", isSelect: false },
      { key: "动感单车", value: "1", isSelect: false },
      { key: "划船机", value: "5", isSelect: false },
    ],
    aiPlanDayMenu: [
      { key: "7天焕新活力", value: "7", isSelect: false },
      { key: "14天进阶飞跃", value: "14", isSelect: false },
      { key: "21天稳步提升", value: "21", isSelect: true },
      { key: "28天极致蜕变", value: "28", isSelect: false },
    ],
    aiPlanDayMenuAdvisNum: "21",
    aiModelName: "Corvel AI 教练",
    aiModelNameM: "Corvel AI",
    aiModelIcon: `${origin}/static/ai-model-icon.svg`,
    identifyFoodHint: "例如：一碗米饭、一个鸡蛋、一杯牛奶",
    identifyCourseHint: "例如：帮我换一个20分钟的燃脂课程",
    identifyMotionHint: "例如：换一个不伤膝盖的下肢动作",
    userpipelineStartTxt: "你好，我是你的AI教练。回答几个小问题，我会为你量身定制运动和饮食计划。",
    aiPlanAskForRest: {
      men: ["身体疲劳，需要恢复", "工作加班", "出差在外", "其他原因"],
      women: ["身体疲劳，需要恢复", "生理期", "工作加班", "其他原因"],
    },
    aiPlanAskForLeave: {
      men: ["生病了", "出差旅行", "工作太忙", "其他原因"],
      women: ["生病了", "生理期", "出差旅行", "其他原因"],
    },
    healthType: {
      title: "你的日常活动强度",
      items: items([
        ["1", "久坐不动（办公室工作）"],
        ["2", "轻度活动（偶尔散步）"],
        ["3", "中度活动（每周运动3-5次）"],
        ["4", "高强度活动（体力劳动或每天训练）"],
      ]),
    },
    injuredPart: {
      title: "是否有受伤或不适的部位",
      items: items([
        ["0", "无"],
        ["1", "肩部"],
        ["2", "手腕"],
        ["3", "膝关节"],
        ["4", "颈部"],
        ["5", "腰部"],
        ["6", "脚踝"],
      ]),
    },
    dietHabits: {
      title: "你的饮食习惯",
      items: items([
        ["d0", "无"],
        ["d1", "少油少盐"],
        ["d2", "不吃辣"],
        ["d3", "低碳水"],
        ["d4", "素食为主"],
        ["d5", "清真"],
      ]),
    },
    deviceSelect: {
      title: "你有哪些运动器械",
      items: items([
        ["0", "无器械"],
        ["1", "智能单车"],
        ["2", "跑步机"],
        ["5", "划船机"],
        ["6", "椭圆机"],
      ]),
    },
    resetQuestionnaire: {
      title: "重新生成计划的原因",
      items: items([
        ["1", "计划强度太大"],
        ["2", "计划强度太小"],
        ["3", "身体状况有变化"],
        ["4", "目标改变了"],
      ]),
    },
    voiceTip: "按住说话，松开发送",
    fatSpeedTip: ["每周减重0.5公斤较为健康", "减重过快容易反弹，建议循序渐进"],
  };
}
