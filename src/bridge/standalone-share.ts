import { hvxLog } from "../common_ui/extension/logger-extension";
import { base64ToBytes } from "../util/base64";
import { Channels, PlatformMethods } from "./channel-names";
import type { PeerAnswer, StandalonePeer } from "./standalone-host";

const SHARE_METHODS = new Set<string>([
  PlatformMethods.SHARE_REGISTER,
  PlatformMethods.SHARE_IMAGE,
  PlatformMethods.SHARE_WEB_CARD,
  PlatformMethods.SAVE_IMAGE_TO_GALLERY,
  PlatformMethods.COPY_TEXT,
]);

const field = (args: unknown, key: string): string => {
  const v = typeof args === "object" && args !== null ? (args as Record<string, unknown>)[key] : undefined;
  return typeof v === "string" ? v : "";
};

/** A saved picture becomes a download of a PNG file. */
function download(base64: string): boolean {
  const url = URL.createObjectURL(new Blob([base64ToBytes(base64) as BlobPart], { type: "image/png" }));
  const a = document.createElement("a");
  a.href = url;
  a.download = `corvel-share-${Date.now()}.png`;
  document.body.append(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  return true;
}

/** The clipboard API where the page may use it, else a selected text area and the copy command. */
async function copy(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    const area = document.createElement("textarea");
    area.value = text;
    area.setAttribute("readonly", "");
    area.style.position = "fixed";
    area.style.opacity = "0";
    document.body.append(area);
    area.select();
    const copied = document.execCommand("copy");
    area.remove();
    return copied;
  }
}

/**
 * The stand-in's share services of "platform_channel": a save is a download (answered true), a copy goes to the
 * clipboard, registrations and shares are logged and answered once.
 */
export class StandaloneShare implements StandalonePeer {
  handles(channel: string, method: string): boolean {
    return channel === Channels.PLATFORM && SHARE_METHODS.has(method);
  }

  async answer(_channel: string, method: string, args: unknown): Promise<PeerAnswer> {
    switch (method) {
      case PlatformMethods.SAVE_IMAGE_TO_GALLERY:
        try {
          return { result: download(field(args, "image")) };
        } catch {
          return { result: false };
        }
      case PlatformMethods.COPY_TEXT:
        return { result: await copy(field(args, "text")) };
      default: {
        const platform = typeof args === "object" && args !== null ? (args as { platform?: unknown }).platform : "";
        hvxLog(`${method} ${String(platform ?? "")}`, "StandaloneHost");
        return { result: null };
      }
    }
  }

  attach(): void {}
}
