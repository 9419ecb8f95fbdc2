import { action, makeObservable, observable, observableRef } from "mobx";
import { Controller } from "../../../../framework/controller";
import { Get } from "../../../../framework/registry";
import { SportTrainModel } from "../../../../model/report/sport-train-model";
import type { TrainingDetailGridModel } from "../../../../model/report/training-detail-grid-model";
import { TrainingSumModel } from "../../../../model/report/training-sum-model";
import { TrainingAreaModel } from "../../../../model/share_report/training-area-model";
import { TrainingFoodModel } from "../../../../model/share_report/training-food-model";
import { MemberInfoModel } from "../../../../model/user/member-info-model";
import { CardCapture } from "../../../../util/share/card-capture";
import { shareCapturedCard } from "../../../../util/share/share-captured-card";
import { equipmentGrid, monthGrids } from "../models/cover-sheet-rules";
import { CoverSheetViewStyle } from "../models/cover-sheet-view-style";
import { ReportshareViewType } from "../models/report-share-tab-model";
import { ReportshareController } from "./reportshare-controller";

/**
 * The exercise report's three drawn cards (equipment, month's food, month's landmark): their records, figure cells and
 * membership, and the capture and share of one of them.
 */
export class CoverSheetController extends Controller {
  /** Capture handle of the equipment card. */
  readonly equipmentScreenshotController = new CardCapture();
  /** Capture handle of the food card. */
  readonly foodScreenshotController = new CardCapture();
  /** Capture handle of the landmark card. */
  readonly areaScreenshotController = new CardCapture();
  /** The page controller, the source of the records. */
  shareController: ReportshareController | null = null;
  /** The report. */
  trainModel = new SportTrainModel();
  /** The month's totals. */
  trainingSumModel = new TrainingSumModel();
  /** The food equivalent. */
  trainingFoodModel = new TrainingFoodModel();
  /** The landmark equivalent. */
  trainingAreaModel = new TrainingAreaModel();
  /** The equipment card's cells. */
  equipmentGrid: TrainingDetailGridModel[] = [];
  /** The food card's cells. */
  foodGrid: TrainingDetailGridModel[] = [];
  /** The landmark card's cells. */
  areaGrid: TrainingDetailGridModel[] = [];
  /** The membership shown by the user headers. */
  memberInfo = new MemberInfoModel({ isMember: 0, vipType: 0, level: 0 });
  /** False only while a card is captured for saving. */
  showQrCode = true;

  constructor() {
    super();
    makeObservable(this, {
      trainModel: observableRef,
      trainingSumModel: observableRef,
      trainingFoodModel: observableRef,
      trainingAreaModel: observableRef,
      equipmentGrid: observableRef,
      foodGrid: observableRef,
      areaGrid: observableRef,
      memberInfo: observableRef,
      showQrCode: observable,
      notifiTrainingModel: action,
      notifiTrainingSum: action,
      notifiTrainingFood: action,
      notifiTrainingArea: action,
      notifyMember: action,
      setShowQrCode: action,
    });
  }

  private page(): ReportshareController | null {
    this.shareController ??= Get.maybeFind(ReportshareController) ?? null;
    return this.shareController;
  }

  /** The report arrived: the equipment cells. */
  notifiTrainingModel(): void {
    this.shareController = Get.maybeFind(ReportshareController) ?? null;
    this.trainModel = this.shareController?.trainModel ?? new SportTrainModel();
    this.equipmentGrid = equipmentGrid(this.trainModel);
  }

  /** The month's totals arrived: the monthly cells, titled with `month` ("3"). */
  notifiTrainingSum(month: string): void {
    this.trainingSumModel = this.page()?.trainingSumModel ?? new TrainingSumModel();
    const grids = monthGrids(this.trainingSumModel, month);
    this.foodGrid = grids.food;
    this.areaGrid = grids.area;
  }

  /** The food equivalent arrived. */
  notifiTrainingFood(): void {
    this.trainingFoodModel = this.page()?.trainingFoodModel ?? new TrainingFoodModel();
  }

  /** The landmark equivalent arrived. */
  notifiTrainingArea(): void {
    this.trainingAreaModel = this.page()?.trainingAreaModel ?? new TrainingAreaModel();
  }

  /** Takes the page's membership, when it has one. */
  notifyMember(): void {
    const info = this.page()?.memberInfo;
    if (info) this.memberInfo = info;
  }

  setShowQrCode(show: boolean): void {
    this.showQrCode = show;
  }

  /** The capture handle of a card style. */
  captureOf(style: CoverSheetViewStyle): CardCapture {
    if (style === CoverSheetViewStyle.equiment) return this.equipmentScreenshotController;
    if (style === CoverSheetViewStyle.food) return this.foodScreenshotController;
    return this.areaScreenshotController;
  }

  /** Captures the card of `viewType` (a save without the QR code) and shares it; the overlay goes in every outcome. */
  shareImage(viewType: ReportshareViewType, type: number): Promise<void> {
    const style =
      viewType === ReportshareViewType.equiment
        ? CoverSheetViewStyle.equiment
        : viewType === ReportshareViewType.food
          ? CoverSheetViewStyle.food
          : CoverSheetViewStyle.area;
    return shareCapturedCard(this.captureOf(style), type, {
      name: "cover sheet",
      forSave: () => this.setShowQrCode(false),
      restore: () => this.setShowQrCode(true),
    });
  }
}
