/*
 * Reads the report of one training from parsed JSON and writes it back, leaving the details to one
 * record class per section. fromJson passes each section's own reader to readObject, and toJson
 * calls the matching writer on the sections that are present. The two heart rate values have no
 * class and pass through unchecked. Sections are independent and may be null, but a wrong type
 * deep inside one of them fails the whole report.
 */
import { asJsonObject, type JsonObject, readObject } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { CourseInfo } from "./course-info";
import { DeviceInfo } from "./device-info";
import { LiveVideoInfo } from "./live-video-info";
import { MotionBasicInfo } from "./motion-basic-info";
import { ResistanceChart } from "./resistance-chart";
import { SpeedAllocationChart } from "./speed-allocation-chart";
import { SpeedChart } from "./speed-chart";
import { SpmChart } from "./spm-chart";
import { TrainingBasicInfo } from "./training-basic-info";
import { UserInfo } from "./user-info";
import { WeeklySportInfo } from "./weekly-sport-info";

/** The report of one finished training. */
export class SportTrainModel {
  trainingBasicInfo: TrainingBasicInfo | null = null;
  userInfo: UserInfo | null = null;
  /**
   * Null means no device record came; an empty object gives a DeviceInfo whose fields are all
   * null. Code that shows the machine must handle both.
   */
  deviceInfo: DeviceInfo | null = null;
  weeklySportInfo: WeeklySportInfo | null = null;
  courseInfo: CourseInfo | null = null;
  motionBasicInfo: MotionBasicInfo | null = null;
  liveVideoInfo: LiveVideoInfo | null = null;
  /**
   * Its elements are checked too: a bare 2 in place of the second kilometre object fails the
   * report at speedAllocationChart.kilometerDetails[1].
   */
  speedAllocationChart: SpeedAllocationChart | null = null;
  speedChart: SpeedChart | null = null;
  spmChart: SpmChart | null = null;
  resistanceChart: ResistanceChart | null = null;
  /** Carried unchanged. */
  heartRateChart: unknown = null;
  /** Carried unchanged. */
  heartRateControlAssessment: unknown = null;

  constructor(fields: RecordFields<SportTrainModel> = {}) {
    // Copies references, so the report shares its section objects with the caller.
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): SportTrainModel {
    const o = asJsonObject(json);
    // The section readers are passed without their class, which works as long as they do not use
    // this; DeviceInfo.fromJson, for example, names DeviceInfo directly.
    return new SportTrainModel({
      trainingBasicInfo: readObject(o, "trainingBasicInfo", TrainingBasicInfo.fromJson),
      userInfo: readObject(o, "userInfo", UserInfo.fromJson),
      deviceInfo: readObject(o, "deviceInfo", DeviceInfo.fromJson),
      weeklySportInfo: readObject(o, "weeklySportInfo", WeeklySportInfo.fromJson),
      courseInfo: readObject(o, "courseInfo", CourseInfo.fromJson),
      motionBasicInfo: readObject(o, "motionBasicInfo", MotionBasicInfo.fromJson),
      liveVideoInfo: readObject(o, "liveVideoInfo", LiveVideoInfo.fromJson),
      speedAllocationChart: readObject(o, "speedAllocationChart", SpeedAllocationChart.fromJson),
      speedChart: readObject(o, "speedChart", SpeedChart.fromJson),
      spmChart: readObject(o, "spmChart", SpmChart.fromJson),
      resistanceChart: readObject(o, "resistanceChart", ResistanceChart.fromJson),
      heartRateChart: o.heartRateChart ?? null,
      heartRateControlAssessment: o.heartRateControlAssessment ?? null,
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    // Without "?? null" an absent section would be undefined, and JSON.stringify would then drop
    // its key.
    return {
      trainingBasicInfo: this.trainingBasicInfo?.toJson() ?? null,
      userInfo: this.userInfo?.toJson() ?? null,
      deviceInfo: this.deviceInfo?.toJson() ?? null,
      weeklySportInfo: this.weeklySportInfo?.toJson() ?? null,
      courseInfo: this.courseInfo?.toJson() ?? null,
      motionBasicInfo: this.motionBasicInfo?.toJson() ?? null,
      liveVideoInfo: this.liveVideoInfo?.toJson() ?? null,
      speedAllocationChart: this.speedAllocationChart?.toJson() ?? null,
      speedChart: this.speedChart?.toJson() ?? null,
      spmChart: this.spmChart?.toJson() ?? null,
      resistanceChart: this.resistanceChart?.toJson() ?? null,
      heartRateChart: this.heartRateChart,
      heartRateControlAssessment: this.heartRateControlAssessment,
    };
  }
}
