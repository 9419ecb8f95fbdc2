import { makeObservable, observable, runInAction } from "mobx";
import { hvxLogE } from "../../../../common_ui/extension/logger-extension";
import { Controller } from "../../../../framework/controller";
import { Nav } from "../../../../framework/navigator";
import { Net } from "../../../../net/net";
import { AppRoutes } from "../../../routes/app-routes";

/** The training report list of standalone mode. */
export class TrainingListController extends Controller {
  /** The id of every item of every record, in order. */
  ids: string[] = [];

  constructor() {
    super();
    makeObservable(this, { ids: observable });
  }

  override onReady(): void {
    void this.load();
  }

  async load(): Promise<void> {
    try {
      const reply = await Net.getRestClient().getTrainList();
      const ids = (reply.data?.records ?? []).flatMap((r) => (r.items ?? []).map((i) => i.id ?? ""));
      if (!this.isClosed) runInAction(() => this.ids.splice(0, this.ids.length, ...ids));
    } catch (error) {
      hvxLogE(`Training list failed: ${String(error)}`);
    }
  }

  /** Opens the report share page of the chosen record. */
  choose(index: number): void {
    const id = this.ids[index];
    if (id === undefined) return;
    void Nav.toNamed(AppRoutes.REPORTSHARE, { arguments: { id } });
  }
}
