import { SportTrainModel } from "../../model/report/sport-train-model";
import type { ApiResult } from "../api-result";
import { record } from "../converters";
import type { RawReply } from "../raw-reply";
import type { RestCore } from "../rest-core";

/** Endpoints whose paths begin with sport: settlement and reports (API base). */
export const sportApi = {
  /** Settles a motion training; the map holds "motionId" and "trainingTrackData" ("num", "kcal", "playTime"). */
  motionTrainingSettlement(this: RestCore, body: Readonly<Record<string, unknown>>): Promise<RawReply> {
    return this.raw({ method: "POST", path: "sport/training-record/settlement/motion-training", body: { ...body } });
  },

  /** The report of one finished training. */
  getSportTrainingDetail(this: RestCore, trainingRecordId: string): Promise<ApiResult<SportTrainModel>> {
    return this.envelope(
      {
        method: "GET",
        path: "sport/training-report/get-report-detail",
        query: [["trainingRecordId", trainingRecordId]],
      },
      record(SportTrainModel.fromJson),
    );
  },
};
