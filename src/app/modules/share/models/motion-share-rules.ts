import type { MotionDetailModel } from "../../../../model/motion/motion-detail-model";

/** Clicks of the motion share page by share type (none for a link copy). */
export const MOTION_SHARE_CLICKS: Readonly<Record<number, string>> = {
  1: "btn_share_to_wechat_friend",
  2: "btn_share_to_moments",
  3: "btn_share_to_qq_friend",
  0: "btn_save_picture",
};

/** The motion card's texts: the QR tip, the challenge line and the body-part line. */
export function motionShareTexts(m: MotionDetailModel): { qrTipText: string; titleText: string; tagText: string } {
  const part = m.part ?? "";
  return {
    qrTipText: "长按二维码，\n进入哈维斯课程，即时跟练",
    titleText: `今天正在练【${m.name ?? ""}】，你敢来挑战吗？`,
    tagText: m.productId === "200" ? `锻炼部位：${part}` : `${m.productName ?? ""}|${part}`,
  };
}
