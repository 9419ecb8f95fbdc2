import actionAnimation from "../../assets/animations/searchfailAction/search_fail_action.json";
import rechargeAnimation from "../../assets/animations/searchfailRecharge/search_fail_recharge.json";

/** One tip of the search-failed dialog: its text, an unused second text and its animation. */
export interface SearchFailTip {
  text: string;
  text2: string;
  animation: object;
}

/** The two tips, shown in turn. */
export const searchFailTips: readonly SearchFailTip[] = [
  { text: "请确认秤面是否已经被点亮，如未点亮，请轻踩秤面以点亮激活", text2: "", animation: actionAnimation },
  {
    text: "请确认电量是否充足，可以尝试使用附带的充电线给体脂秤充电之后再进行搜索",
    text2: "",
    animation: rechargeAnimation,
  },
];
