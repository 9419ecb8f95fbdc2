/*
 * Checks how the banner, candidate and upload path records treat absent keys, fractions and wrong
 * JSON types, using small literals in place of full replies.
 */
import { describe, expect, it } from "vitest";
import { IdentifyCourseModel } from "../assistant/identify-course-model";
import { IdentifyMotionModel } from "../assistant/identify-motion-model";
import { JsonReadError } from "../json/json-reader";
import { OssUploadPath } from "../oss/oss-upload-path";
import { BannerModel } from "./banner-model";

describe("banner, candidate and storage records", () => {
  it("read their lists and integers as given", () => {
    const banner = BannerModel.fromJson({
      adverts: [{ title: "体脂秤新品", seq: 2.0, tags: [1, "新品", null], productIds: ["41"] }],
    });
    // 2.0 and 2 are the same number in JavaScript; the cutting of a fraction is shown by 900.7
    // below.
    expect(banner.adverts?.[0]).toMatchObject({ title: "体脂秤新品", seq: 2, tags: [1, "新品", null] });
    // An absent list stays null and does not become [].
    expect(BannerModel.fromJson({}).adverts).toBeNull();
    // Cut, not rounded: rounding would give 901.
    expect(IdentifyCourseModel.fromJson({ records: [{ courseTime: 900.7 }] }).records?.[0].courseTime).toBe(900);
    expect(IdentifyMotionModel.fromJson({}).records).toBeNull();
    expect(OssUploadPath.fromJson({}).toJson()).toEqual({ path: null, bucket: null });
  });

  it.each([
    ["a product id that is not a text", () => BannerModel.fromJson({ adverts: [{ productIds: [41] }] })],
    ["an advert that is not an object", () => BannerModel.fromJson({ adverts: ["x"] })],
    [
      "a motion target given as a text",
      () => IdentifyMotionModel.fromJson({ records: [{ trainingTargetValue: "30" }] }),
    ],
  ])("fail on %s", (_name, read) => {
    // read is passed uncalled, so that expect can catch what it throws.
    expect(read).toThrow(JsonReadError);
  });
});
