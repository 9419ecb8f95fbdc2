import { action, makeObservable, observable, observableRef } from "mobx";
import { Controller } from "../../../../framework/controller";
import { Get } from "../../../../framework/registry";
import { SportTrainModel } from "../../../../model/report/sport-train-model";
import type { TrainingDetailGridModel } from "../../../../model/report/training-detail-grid-model";
import { MemberInfoModel } from "../../../../model/user/member-info-model";
import { TrackClick } from "../../../../track/track-click";
import { imageAssetUrl } from "../../../../util/image/image-asset";
import { CardCapture } from "../../../../util/share/card-capture";
import { shareCapturedCard } from "../../../../util/share/share-captured-card";
import { ValueNotifier } from "../../../../widgets/progress/value-notifier";
import { BIG_COVER_SLOGANS, bigCoverGrid, bigCoverKcalText, bigCoverProgress } from "../models/big-cover-rules";
import { CoverChooserController } from "./cover-chooser-controller";
import { ReportshareController } from "./reportshare-controller";
import { ShareSheetController } from "./share-sheet-controller";

/** The footer's code spot: the QR code, or the logo while a save is captured. */
export const QR_IMAGE = "assets/images/qrcode.png";
const LOGO_IMAGE = "assets/images/logo.png";
/** The card's zoom while choosing, reached in 300 ms without a curve. */
export const CHOOSING_SCALE = 1.15;

/** The big cover card: its cover, ring, figures and footer, the choosing mode with its zoom, and its capture. */
export class CoverBigImageController extends Controller {
  /** The card's zoom, anchored at its top centre. */
  scale = 1;
  /** The cover chooser is open. */
  isChoosing = false;
  /** "更换图片" is shown (false exactly while choosing). */
  showChangeButton = true;
  /** The membership shown by the user header. */
  memberInfo = new MemberInfoModel({ isMember: 0, vipType: 0, level: 0 });
  /** The picture of the footer's code spot. */
  qrImage = QR_IMAGE;
  /** The ring's drawn values. */
  readonly progressNotifier = new ValueNotifier(0);
  /** The page's chooser. */
  chooserController: CoverChooserController | undefined;
  /** The card's capture handle. */
  readonly screenshotController = new CardCapture();
  /** Share of the course's energy reached, at most 1. */
  progress = 0;
  /** Energy burnt, formatted. */
  kcalText = "";
  /** The report. */
  trainModel = new SportTrainModel();
  /** The figure cells. */
  gridList: TrainingDetailGridModel[] = [];
  /** The picture on show. */
  coverUrl = "";
  /** The picture on show is the record's own (blurred behind, sharp on top). */
  isRecordCover = false;
  /** The picture on show is the device's (small and whole). */
  isDeviceCover = false;
  /** This visit's slogan. */
  slogan = "";

  constructor() {
    super();
    makeObservable(this, {
      scale: observable,
      isChoosing: observable,
      showChangeButton: observable,
      memberInfo: observableRef,
      qrImage: observable,
      progress: observable,
      kcalText: observable,
      trainModel: observableRef,
      gridList: observableRef,
      coverUrl: observable,
      isRecordCover: observable,
      isDeviceCover: observable,
      slogan: observable,
      notifyTrainingModel: action,
      notifyShowCoverImage: action,
      notifyMember: action,
      enterBigImageChooser: action,
      quitBigImageChooser: action,
      setQrImage: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.chooserController = Get.maybeFind(CoverChooserController);
  }

  override onReady(): void {
    super.onReady();
    action(() => {
      this.slogan = BIG_COVER_SLOGANS[Math.floor(Math.random() * BIG_COVER_SLOGANS.length)];
    })();
    // Loaded now so that a save's 30 ms wait really shows the logo.
    const logo = imageAssetUrl(LOGO_IMAGE);
    if (logo && typeof Image === "function") new Image().src = logo;
  }

  /** Fills the card from the page's report, then the chooser's list and the cover on show. */
  notifyTrainingModel(): void {
    this.trainModel = Get.maybeFind(ReportshareController)?.trainModel ?? new SportTrainModel();
    this.progress = bigCoverProgress(this.trainModel);
    this.progressNotifier.value = this.progress;
    this.kcalText = bigCoverKcalText(this.trainModel);
    this.gridList = bigCoverGrid(this.trainModel);
    this.chooserController?.notifyTrainingModel();
    this.notifyShowCoverImage();
  }

  /** Shows the chooser's current cover. */
  notifyShowCoverImage(): void {
    const current = this.chooserController?.getCurrentCoverModel();
    if (!current) return;
    const basic = this.trainModel.trainingBasicInfo;
    const type = basic?.trainingType ?? null;
    this.coverUrl = current.url;
    if ((type === 1 && this.trainModel.courseInfo) || (type === 6 && this.trainModel.liveVideoInfo)) {
      this.isRecordCover = current.isRecordCover;
      this.isDeviceCover = false;
    } else if (type === 9) {
      this.isRecordCover = current.isRecordCover;
    } else if (!this.trainModel.deviceInfo) {
      this.isRecordCover = false;
    } else {
      this.isRecordCover = current.isRecordCover;
      this.isDeviceCover = current.isDeviceCover;
    }
  }

  /** Takes the page's membership, when it has one. */
  notifyMember(): void {
    const info = Get.maybeFind(ReportshareController)?.memberInfo;
    if (info) this.memberInfo = info;
  }

  /** Opens choosing mode: button out, band up, sheet away, card zoomed. */
  enterBigImageChooser(): void {
    this.showChangeButton = false;
    this.chooserController?.enterBigImageChooser();
    Get.maybeFind(ShareSheetController)?.quit();
    this.scale = CHOOSING_SCALE;
    this.isChoosing = true;
    TrackClick.click("btn_share_custom_change");
  }

  /** Closes choosing mode; without `confirm` the cover on show before comes back. */
  quitBigImageChooser(confirm = false): void {
    this.showChangeButton = true;
    this.scale = 1;
    this.isChoosing = false;
    this.chooserController?.quitBigImageChooser(confirm);
    Get.maybeFind(ShareSheetController)?.enter();
    if (confirm) TrackClick.click("btn_share_custom_change_cobfirm");
  }

  setQrImage(image: string): void {
    this.qrImage = image;
  }

  /** Captures the card (a save shows the logo in the code spot) and shares it; the overlay goes in every outcome. */
  shareImage(type: number): Promise<void> {
    return shareCapturedCard(this.screenshotController, type, {
      name: "big cover",
      forSave: () => this.setQrImage(LOGO_IMAGE),
      restore: () => this.setQrImage(QR_IMAGE),
    });
  }
}
