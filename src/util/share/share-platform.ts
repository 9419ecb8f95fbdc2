import { Channels, PlatformMethods } from "../../bridge/channel-names";
import { MethodChannel } from "../../bridge/method-channel";
import { hvxLogE } from "../../common_ui/extension/logger-extension";

/** SDK platform codes: 22 WeChat chat, 23 WeChat moments, 24 QQ, 1 Weibo. */
export type SharePlatformCode = 22 | 23 | 24 | 1;

/** A web card as the host's share SDK takes it; the thumbnail is a picture URL or the base64 of a bundled logo. */
export interface WebCardShare {
  platform: SharePlatformCode;
  title: string;
  text: string;
  url: string;
  thumbUrl: string | null;
  thumbImage: string | null;
}

const channel = new MethodChannel(Channels.PLATFORM);

/** True only for the answer true; false, null, an error and not-implemented all count as no. */
async function askYes(method: string, args: unknown): Promise<boolean> {
  try {
    return (await channel.invokeMethod(method, args)) === true;
  } catch (error) {
    hvxLogE(`${method}: ${String(error)}`);
    return false;
  }
}

/**
 * The host's side of sharing, on "platform_channel": the host owns the social-share SDK and its credentials, writes a
 * fresh temporary file for each picture and deletes it when the SDK has answered.
 */
export const SharePlatform = {
  /** Registers the SDK (the host supplies the credentials); not awaited. */
  register(): void {
    channel.send(PlatformMethods.SHARE_REGISTER, null);
  },

  /** Shares a picture (base64 as it came) on `platform`; resolves when the SDK answered, rejects on an error reply. */
  shareImage(platform: SharePlatformCode, image: string): Promise<unknown> {
    return channel.invokeMethod(PlatformMethods.SHARE_IMAGE, { platform, image });
  },

  /** Shares a web card; resolves when the SDK answered, rejects on an error reply. */
  shareWebCard(card: WebCardShare): Promise<unknown> {
    return channel.invokeMethod(PlatformMethods.SHARE_WEB_CARD, { ...card });
  },

  /** Saves a base64 PNG to the gallery; true only when the host answered that it saved. */
  saveImageToGallery(image: string): Promise<boolean> {
    return askYes(PlatformMethods.SAVE_IMAGE_TO_GALLERY, { image });
  },

  /** Puts `text` on the clipboard; true only when the host answered that it copied. */
  copyText(text: string): Promise<boolean> {
    return askYes(PlatformMethods.COPY_TEXT, { text });
  },
};
