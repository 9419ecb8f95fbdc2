import { makeObservable, observableRef, runInAction } from "mobx";
import { ChannelNames, Channels } from "../../../../bridge/channel-names";
import { type MethodCall, MethodChannel } from "../../../../bridge/method-channel";
import { hvxLogE } from "../../../../common_ui/extension/logger-extension";
import { LoadingUtil } from "../../../../common_ui/loading/loading-util";
import { toast } from "../../../../common_ui/toast/toast-util";
import { Controller } from "../../../../framework/controller";
import { isJsonObject } from "../../../../model/json/json-reader";
import type { RecordClaimModel } from "../../../../model/scale/record-claim-model";
import { Net } from "../../../../net/net";
import { ClaimListChunk } from "../views/claim-list-chunk";

const later = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The offline training records of one device, by month, claimed one by one for the account. */
export class SportrecordclaimController extends Controller {
  /** The device code from the host. */
  snCode = "";
  /** The month groups shown. */
  claimList: RecordClaimModel[] = [];
  private _channel: MethodChannel | undefined;

  constructor() {
    super();
    makeObservable(this, { claimList: observableRef });
  }

  override onInit(): void {
    this._channel = new MethodChannel(Channels.CLAIM);
    this._channel.setMethodCallHandler((call) => this.handle(call));
  }

  private handle(call: MethodCall): null {
    // Other methods are ignored, as the host expects of this channel.
    if (call.method !== ChannelNames.CLAIM_METHOD_BEAN) return null;
    const sn = isJsonObject(call.arguments) ? call.arguments.snCode : undefined;
    if (typeof sn !== "string") return null;
    this.snCode = sn;
    void this._getClaimList(sn);
    return null;
  }

  private async _getClaimList(snCode: string): Promise<void> {
    ClaimListChunk.load().catch(() => undefined);
    await later(300);
    if (this.isClosed) return;
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getClaimList(snCode);
      runInAction(() => (this.claimList = reply.data && reply.data.length > 0 ? reply.data : []));
    } catch (error) {
      hvxLogE(`claim list failed: ${String(error)}`);
    }
  }

  /**
   * "认领": claims one record under the busy card; a "data" false is a failure and keeps the row. Taps on the row
   * until the list without it has loaded claim nothing more.
   */
  async claimRecordConfirm(id: string): Promise<void> {
    await this.exclusive(`claim:${id}`, () => this.sendClaim(id));
  }

  private async sendClaim(id: string): Promise<void> {
    const card = LoadingUtil.showLoadingCard("认领中...");
    await later(300);
    let claimed = false;
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).claimRecordConfirm(id);
      claimed = reply.data !== false;
    } catch (error) {
      hvxLogE(`claim failed: ${String(error)}`);
      LoadingUtil.hideLoading(card);
      return;
    }
    LoadingUtil.hideLoading(card);
    if (!claimed) {
      toast("认领失败，请稍后重试");
      return;
    }
    toast("认领成功");
    await this._getClaimList(this.snCode);
  }

  /** The back arrow: the host closes the page. */
  backAction(): void {
    this._channel?.send(ChannelNames.CLAIM_METHOD_FINISH);
  }
}
