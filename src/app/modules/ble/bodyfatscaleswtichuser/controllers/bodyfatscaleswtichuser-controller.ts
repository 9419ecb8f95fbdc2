import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppRoutes } from "../../../../../app/routes/app-routes";
import { BLEChannelController } from "../../../../../channel/ble-channel-controller";
import { hvxLogE } from "../../../../../common_ui/extension/logger-extension";
import { Controller } from "../../../../../framework/controller";
import { Nav } from "../../../../../framework/navigator";
import { Get } from "../../../../../framework/registry";
import { ScaleUserListModel } from "../../../../../model/scale/scale-user-list-model";
import { Net } from "../../../../../net/net";

/** The member switch sheet: the scale's members, the selection, the hand-over and member creation. */
export class BodyfatscaleswtichuserController extends Controller {
  /** The server's member list was empty (the next member created becomes the main one). */
  isEmptyList = true;
  /** The members in the server's order, then the add row while fewer than five. */
  scaleUserList: ScaleUserListModel[] = [];
  /** The selected row; -1 when no row has the preselected id. */
  selectedIndex = 0;

  constructor(
    /** The member to preselect. */
    readonly selectedScaleUserId: string,
  ) {
    super();
    makeObservable(this, { scaleUserList: observableRef, selectedIndex: observable, select: action });
  }

  override onInit(): void {
    void this._getScaleUserList();
  }

  /** Whether the row is the "添加新成员" entry (the last row of a short list, without an id). */
  isAddRow(index: number): boolean {
    const list = this.scaleUserList;
    return index === list.length - 1 && list.length <= ScaleUserListModel.MAX_MEMBERS && list[index]?.id == null;
  }

  /** A tap on a member row; the add row is never selected. */
  select(index: number): void {
    if (!this.isAddRow(index)) this.selectedIndex = index;
  }

  /** The member "确定" hands over: the first row when nothing is selected; never the add row. */
  getCurrentSelectScaleUserInfo(): ScaleUserListModel | null {
    const list = this.scaleUserList;
    if (list.length === 0) return null;
    const index = Math.max(this.selectedIndex, 0);
    return this.isAddRow(index) ? null : (list[index] ?? null);
  }

  /** "确定": tells the host who is measured, hands the member over, then closes the route on top. */
  confirm(onSelected: (member: ScaleUserListModel | null) => void): void {
    const member = this.getCurrentSelectScaleUserInfo();
    // With the add row alone there is nobody to hand over: the button does nothing.
    if (member === null && this.scaleUserList.length > 0) return;
    Get.maybeFind(BLEChannelController)?.sendScaleUserId(member);
    onSelected(member);
    Nav.back();
  }

  /** "添加新成员": opens member creation; a created member reloads the list. */
  async goCreateAccount(): Promise<void> {
    const created = await Nav.toNamed(AppRoutes.BODYFAT_SCALE_CREATE_COUNT, {
      arguments: { isMain: this.isEmptyList },
    });
    if (created != null && !this.isClosed) await this._getScaleUserList();
  }

  private async _getScaleUserList(): Promise<void> {
    try {
      const reply = await Net.getRestClient({ signal: this.signal }).getScaleUserList();
      const members = [...(reply.data ?? [])];
      const rows = members.length < ScaleUserListModel.MAX_MEMBERS ? [...members, new ScaleUserListModel()] : members;
      runInAction(() => {
        this.isEmptyList = members.length === 0;
        this.selectedIndex = rows.findIndex((m) => m.id === this.selectedScaleUserId);
        this.scaleUserList = rows;
      });
    } catch (error) {
      hvxLogE(`scaleUserList failed: ${String(error)}`);
    }
  }
}
