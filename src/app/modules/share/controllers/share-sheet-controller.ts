import { action, makeObservable, observable } from "mobx";
import { Controller } from "../../../../framework/controller";
import { Nav } from "../../../../framework/navigator";
import { isStandalone } from "../../../standalone";
import { ShareSheetMixin } from "./share-sheet-mixin";

/**
 * The share sheet: publishes the tapped share type and the close request on the share streams (its own hooks stay
 * empty) and slides itself in at `onReady` and by `enter()`, out by `quit()`.
 */
export class ShareSheetController extends ShareSheetMixin(Controller) {
  /** Where the sheet is heading: true in its place, false one sheet height below it (still built). */
  shown = false;

  constructor() {
    super();
    makeObservable(this, { shown: observable, enter: action, quit: action });
  }

  override onReady(): void {
    super.onReady();
    this.enter();
  }

  /** Slides the sheet in. */
  enter(): void {
    this.shown = true;
  }

  /** Slides the sheet out below the screen edge. */
  quit(): void {
    this.shown = false;
  }

  /** A platform button was tapped. */
  shareClick(type: number): void {
    this.distributionShare(type);
  }

  /** The close icon: without a host the page pops itself, embedded the share pages ask the host to close. */
  finishReportShare(): void {
    if (isStandalone()) void Nav.back();
    else this.distributionShareFinish();
  }
}
