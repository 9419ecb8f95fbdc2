import type { SportTrainModel } from "../../../../model/report/sport-train-model";
import { TrainingBasicInfo } from "../../../../model/report/training-basic-info";

/** One cover the chooser offers: a picture (asset path, URL or "") and its label. */
export class CoverChooseModel {
  constructor(
    readonly url: string,
    readonly name: string,
    /** Taken from the report rather than a template. */
    readonly isRecordCover: boolean,
    /** The device's picture (drawn small and whole). */
    readonly isDeviceCover: boolean,
  ) {}
}

/** The six template backgrounds, in their order. */
export const TEMPLATE_IMAGES = [
  "assets/images/reportshare/share_template1.webp",
  "assets/images/reportshare/share_template2.webp",
  "assets/images/reportshare/share_template3.webp",
  "assets/images/reportshare/share_template4.webp",
  "assets/images/reportshare/share_template5.png",
  "assets/images/reportshare/share_template6.png",
] as const;

/** The templates' labels, in the same order. */
export const TEMPLATE_NAMES = ["背景一", "背景二", "背景三", "背景四", "背景五", "背景六"] as const;

/** The fixed cover of reports settled in scene 300. */
export const SCENE_300_COVER = "assets/images/reportshare/cover_by_quoral.webp";

/** The report's own cover, by the first rule that holds; null when it has none. */
export function recordCover(model: SportTrainModel): CoverChooseModel | null {
  const basic = model.trainingBasicInfo;
  if (basic?.trainingSettlementScene === TrainingBasicInfo.SCENE_300) {
    return new CoverChooseModel(SCENE_300_COVER, "课程封面", true, false);
  }
  if (basic?.trainingType === TrainingBasicInfo.TYPE_COURSE && model.courseInfo) {
    return new CoverChooseModel(model.courseInfo.cover ?? "", "课程封面", true, false);
  }
  if (basic?.trainingType === TrainingBasicInfo.TYPE_LIVE_VIDEO && model.liveVideoInfo) {
    return new CoverChooseModel(model.liveVideoInfo.cover ?? "", "课程封面", true, false);
  }
  // An absent device picture is not the empty text: such a device still offers its (empty) cover.
  const device = model.deviceInfo;
  if (device && device.productModelImg !== "") {
    return new CoverChooseModel(device.productModelImg ?? "", "设备封面", true, true);
  }
  return null;
}

/** The covers offered: the record's own (when it has one), then the six templates. */
export function coverList(model: SportTrainModel): CoverChooseModel[] {
  const own = recordCover(model);
  const templates = TEMPLATE_IMAGES.map((url, i) => new CoverChooseModel(url, TEMPLATE_NAMES[i], false, false));
  return own ? [own, ...templates] : templates;
}
