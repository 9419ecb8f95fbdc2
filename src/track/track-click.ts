import { SetupChannelController } from "../channel/setup-channel-controller";
import { hvxLog } from "../common_ui/extension/logger-extension";
import { Get } from "../framework/registry";
import { getCurrentPageName } from "./current-page";

/** Clicks of the older interface, on "setup_channel". */
export const TrackClick = {
  /** Sends one click; registers a `SetupChannelController` first when none is registered. */
  click(key?: string | null, options: { data?: Record<string, unknown>; pageId?: string | null } = {}): void {
    const pageId = options.pageId ? options.pageId : getCurrentPageName();
    let setup = Get.maybeFind(SetupChannelController);
    if (setup) hvxLog("点击事件执行了");
    else setup = Get.put(new SetupChannelController());
    setup.sendTrackClick2Native(pageId, key ?? "", options.data ?? {});
  },
};
