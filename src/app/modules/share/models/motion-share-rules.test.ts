/*
 * These tests check the motion card's three texts for models read from JSON, above all the choice
 * between its two tag layouts.
 */
import { describe, expect, it } from "vitest";
import { MotionDetailModel } from "../../../../model/motion/motion-detail-model";
import { motionShareTexts } from "./motion-share-rules";

describe("motion share texts", () => {
  // Only productId "200" gives the labelled body-part line. Any other id, or none as in the last
  // row, joins product name and part with "|", and that bar stays even when one or both sides are
  // empty.
  it.each([
    [{ productId: "200", part: "腿部", name: "深蹲" }, "锻炼部位：腿部", "今天正在练【深蹲】，你敢来挑战吗？"],
    [{ productId: "200" }, "锻炼部位：", "今天正在练【】，你敢来挑战吗？"],
    [{ productId: "2", productName: "跑步机" }, "跑步机|", "今天正在练【】，你敢来挑战吗？"],
    [{ productId: "2" }, "|", "今天正在练【】，你敢来挑战吗？"],
    [{ productName: "划船机", part: "背部" }, "划船机|背部", "今天正在练【】，你敢来挑战吗？"],
  ])("%j", (json, tag, title) => {
    const texts = motionShareTexts(MotionDetailModel.fromJson(json));
    expect([texts.tagText, texts.titleText, texts.qrTipText]).toEqual([
      tag,
      title,
      "长按二维码，\n进入哈维斯课程，即时跟练",
    ]);
  });
});
