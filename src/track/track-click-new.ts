import { GlobalChannelUtils } from "../channel/global-channel-utils";
import { getCurrentPageName } from "./current-page";

/** Clicks of the newer interface, on "base_channel". */
export const TrackClickNew = {
  click(key: string | null | undefined, pageId: string, options: { data?: Record<string, unknown> } = {}): void {
    GlobalChannelUtils.instance.sendTrackClick2Native(
      pageId === "" ? getCurrentPageName() : pageId,
      key ?? "",
      options.data ?? {},
    );
  },
};

/** Page views of the newer interface, on "base_channel". */
export const TrackExposeNew = {
  sendExpose(pageId: string, data?: Record<string, unknown> | null): void {
    GlobalChannelUtils.instance.sendTrackExpose2Native(pageId, data ?? null);
  },
};
