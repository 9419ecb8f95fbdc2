import { action, makeObservable, observable, observableRef } from "mobx";
import { Controller } from "../../../../framework/controller";
import { Get } from "../../../../framework/registry";
import { SportTrainModel } from "../../../../model/report/sport-train-model";
import { type CoverChooseModel, coverList, TEMPLATE_IMAGES, TEMPLATE_NAMES } from "../models/cover-choose-model";
import { CoverBigImageController } from "./cover-big-image-controller";
import { ReportshareController } from "./reportshare-controller";

/** The big cover's chooser: the covers offered, the one on show, and the band that slides up while choosing. */
export class CoverChooserController extends Controller {
  /** The six template pictures. */
  readonly templateImages = TEMPLATE_IMAGES;
  /** Their labels. */
  readonly templateNames = TEMPLATE_NAMES;
  /** The covers offered, in display order. */
  coverList: CoverChooseModel[] = [];
  /** The cover on show. */
  currentIndex = 0;
  /** The cover on show when the chooser opened. */
  savedIndex = 0;
  /** The report last read from the page. */
  trainModel = new SportTrainModel();
  /** Where the band is heading: true in its place, false below the bottom edge (its 300 ms linear slide). */
  shown = false;

  constructor() {
    super();
    makeObservable(this, {
      coverList: observableRef,
      currentIndex: observable,
      shown: observable,
      notifyTrainingModel: action,
      enterBigImageChooser: action,
      quitBigImageChooser: action,
      changeCover: action,
    });
  }

  override onReady(): void {
    super.onReady();
    this.notifyTrainingModel();
  }

  /** Rebuilds the covers from the page's report; the cover on show keeps its index. */
  notifyTrainingModel(): void {
    this.trainModel = Get.maybeFind(ReportshareController)?.trainModel ?? new SportTrainModel();
    this.coverList = coverList(this.trainModel);
  }

  /** The cover on show. */
  getCurrentCoverModel(): CoverChooseModel | undefined {
    return this.coverList[this.currentIndex];
  }

  /** Remembers the cover on show and slides the band up. */
  enterBigImageChooser(): void {
    this.savedIndex = this.currentIndex;
    this.shown = true;
  }

  /** Slides the band down; without `confirm` the cover on show before comes back. */
  quitBigImageChooser(confirm: boolean): void {
    if (confirm !== true) {
      this.currentIndex = this.savedIndex;
      this.changeCover(this.savedIndex);
    }
    this.shown = false;
  }

  /** Shows cover `index` on the card and as the page background. */
  changeCover(index: number): void {
    this.currentIndex = index;
    this.changeCurrentImage2BackgroundUrl();
    Get.maybeFind(CoverBigImageController)?.notifyShowCoverImage();
  }

  /** The page background becomes the cover on show. */
  changeCurrentImage2BackgroundUrl(): void {
    Get.maybeFind(ReportshareController)?.changeBackgroundImageUrl(this.getCurrentCoverModel()?.url ?? "");
  }
}
