import { action, makeObservable, observable, observableRef } from "mobx";
import { type MethodCall, MethodChannel } from "../../../../bridge/method-channel";
import { Controller } from "../../../../framework/controller";
import { ScaleDataModel } from "../../../../model/share_report/scale-data-model";
import { CardCapture } from "../../../../util/share/card-capture";
import { shareCapturedCard } from "../../../../util/share/share-captured-card";
import { ShareChannels } from "../share-channel-names";
import { readJsonText, requireBean } from "./bean-reader";
import { ShareSheetMixin } from "./share-sheet-mixin";

const QR = "assets/images/qrcode.png";
const LOGO = "assets/images/logo.png";

/** The scale data share page: one measurement on a card, the weight hideable, shared as a picture. */
export class ScaleDataShareController extends ShareSheetMixin(Controller) {
  /** "scaledatashare_channel", opened in `onInit`. */
  _channel: MethodChannel | undefined;
  /** The measurement on the card. */
  scaleDataModel = new ScaleDataModel();
  /** The picture in the QR spot (the logo while a save is captured). */
  qrCodeImage = QR;
  /** Grid cells: label → value, in order. */
  dataGrid = new Map<string, string | null>();
  /** False once the user hid the weight, for the life of the page. */
  showWeight = true;
  /** True while the card is captured (the hide control is out). */
  capturing = false;
  /** The card's capture handle. */
  readonly screenshotController = new CardCapture();

  constructor() {
    super();
    makeObservable(this, {
      scaleDataModel: observableRef,
      qrCodeImage: observable,
      dataGrid: observableRef,
      showWeight: observable,
      capturing: observable,
      _genDataGridMap: action,
      clickEye: action,
      setCaptureLook: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this._channel = new MethodChannel(ShareChannels.SCALE_DATA);
    this._channel.setMethodCallHandler((call) => this.handle(call));
  }

  /** The grid from the record: weight, BMI, body-fat rate. */
  _genDataGridMap(): void {
    const m = this.scaleDataModel;
    this.dataGrid = new Map([
      ["体重(公斤)", m.weight],
      ["BMI", m.bmi],
      ["体脂率", m.bodyFatRate],
    ]);
  }

  /** The big figure of a cell: the weight hidden as "**", a missing value as "--". */
  getGridFirstStr(index: number): string {
    if (index === 0 && !this.showWeight) return "**";
    return [...this.dataGrid.values()][index] ?? "--";
  }

  /** Whether a cell shows the hide control: the weight's, while shown and not being captured. */
  needShowEye(index: number): boolean {
    return index === 0 && this.showWeight && !this.capturing;
  }

  /** Hides the weight for good. */
  clickEye(): void {
    this.showWeight = false;
  }

  /** The QR spot's picture and the capture flag. */
  setCaptureLook(qr: string, capturing: boolean): void {
    this.qrCodeImage = qr;
    this.capturing = capturing;
  }

  override onShareClick(type: number): void {
    void shareCapturedCard(this.screenshotController, type, {
      name: "scale data",
      forSave: () => this.setCaptureLook(LOGO, this.capturing),
      forCapture: () => this.setCaptureLook(this.qrCodeImage, true),
      restore: () => this.setCaptureLook(QR, false),
    });
  }

  override onShareFinish(): void {
    this._channel?.send(ShareChannels.SCALE_DATA_FINISH, null);
  }

  // Other host methods are ignored and answered with nothing.
  private handle(call: MethodCall): null {
    if (call.method !== ShareChannels.SCALE_DATA_BEAN) return null;
    const bean = requireBean(call.arguments);
    const model = readJsonText(bean.scaleDataModel, "scaleDataModel", ScaleDataModel.fromJson);
    action(() => {
      this.scaleDataModel = model;
    })();
    this._genDataGridMap();
    return null;
  }
}
