import { hvxLogE } from "../../common_ui/extension/logger-extension";
import { toast } from "../../common_ui/toast/toast-util";
import { TrackClick } from "../../track/track-click";
import { bytesToBase64 } from "../base64";
import { imageAssetUrl } from "../image/image-asset";
import { SharePlatform, type SharePlatformCode } from "./share-platform";

/**
 * What a share page hands over: the PNG bytes of a captured card, or a picture as base64 text exactly as the host sent
 * it (passed back unchanged, never decoded and encoded again).
 */
export type ShareBytes = Uint8Array | string;

/** The content of one share request. */
export type ShareParams =
  | { kind: "image"; image: string }
  | { kind: "card"; title: string; text: string; url: string; thumbUrl: string | null; thumbImage: string | null }
  | { kind: "none" };

/** Share types: 0 gallery, 1 WeChat chat, 2 WeChat moments, 3 QQ, 4 Weibo (no sheet offers it), 5 copy the link. */
export const ShareType = { save: 0, wechat: 1, moments: 2, qq: 3, weibo: 4, link: 5 } as const;

const PLATFORM: Record<number, SharePlatformCode> = { 1: 22, 2: 23, 3: 24, 4: 1 };
const TRACK_CODE: Record<number, string> = { 1: "wechat", 2: "friends_circle", 3: "", 4: "microblog", 5: "" };

/** Shared when a web card comes without a text. */
export const DEFAULT_CARD_TEXT = "开启“一键焕燃塑” ，燃烧更多卡路里";
/** The thumbnail text that selects the shop's logo. */
export const SHOP_LOGO_THUMB = "halvex_shop_logo";
const LOGO_ASSET = "assets/images/corvel_logo40.png";
const SHOP_LOGO_ASSET = "assets/images/halvex_shop_logo.png";

const toBase64 = (bytes: ShareBytes): string => (typeof bytes === "string" ? bytes : bytesToBase64(bytes));

/**
 * The one way content leaves the module: web cards and pictures to the host's share SDK, pictures to the gallery and
 * the current share link to the clipboard. Platform outcomes are not reported to anyone.
 */
export class Share {
  /** The link that type 5 copies; set by the course, motion course and motion share pages, never cleared. */
  static currentShareLink: string | null = null;

  /** Asks the host to register the share SDK (again before every share); not awaited. */
  static shareInit(): void {
    SharePlatform.register();
  }

  /**
   * Copies (5), tracks (1 to 5), then shares (1 to 4) `params`; `completion` runs when the SDK has answered, and not
   * when the host reports an error. Any other type does nothing.
   */
  static shareAction(params: ShareParams, type: number, completion?: () => void): void {
    const platform = PLATFORM[type];
    if (type === ShareType.link) Share.copyLink();
    else if (platform === undefined) return;
    Share._trackClick(type);
    if (platform === undefined) return;
    const request =
      params.kind === "image"
        ? SharePlatform.shareImage(platform, params.image)
        : params.kind === "card"
          ? SharePlatform.shareWebCard({ platform, ...withoutKind(params) })
          : undefined;
    request?.then(
      () => completion?.(),
      (error: unknown) => hvxLogE(`share on ${platform}: ${String(error)}`),
    );
  }

  /** Registers, then shares a web card; an empty thumbnail shares the module's logo, an empty text the default. */
  static async shareCard(title: string, text: string, url: string, thumb: string, type: number): Promise<void> {
    Share.shareInit();
    let thumbUrl: string | null = null;
    let thumbImage: string | null = null;
    if (thumb === "" || thumb === SHOP_LOGO_THUMB) {
      try {
        thumbImage = bytesToBase64(await Share.convertImageToBytes(thumb === "" ? LOGO_ASSET : SHOP_LOGO_ASSET));
      } catch (error) {
        hvxLogE(`shareCard: the logo did not load: ${String(error)}`);
      }
    } else {
      thumbUrl = thumb;
    }
    const card = { title, text: text === "" ? DEFAULT_CARD_TEXT : text, url, thumbUrl, thumbImage };
    Share.shareAction({ kind: "card", ...card }, type);
  }

  /** Saves (0), copies the link (5) or shares the picture (1 to 4); does not register (see `share`). */
  static async shareImage(bytes: ShareBytes, type: number): Promise<void> {
    if (type === ShareType.save) {
      void Share.saveLocalImage(bytes);
      return;
    }
    if (type === ShareType.link) {
      Share.shareAction({ kind: "none" }, type);
      return;
    }
    Share.shareAction({ kind: "image", image: toBase64(bytes) }, type);
  }

  /** Registers, then `shareImage` without waiting for it. */
  static share(bytes: ShareBytes, type: number): void {
    Share.shareInit();
    void Share.shareImage(bytes, type);
  }

  /** Saves the picture to the gallery and says whether it worked. */
  static async saveLocalImage(bytes: ShareBytes): Promise<void> {
    const saved = await SharePlatform.saveImageToGallery(toBase64(bytes));
    toast(saved ? "成功保存到相册中" : "保存失败");
  }

  /** The bytes of a picture packaged with the module ("assets/images/…"). */
  static async convertImageToBytes(asset: string): Promise<Uint8Array> {
    const url = imageAssetUrl(asset);
    if (url === undefined) throw new Error(`no asset ${asset}`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`asset ${asset}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  /** The click of every platform share and link copy, on one page id whichever page shares. */
  static _trackClick(type: number): void {
    TrackClick.click("btn_all_share_click", { data: { code: TRACK_CODE[type] ?? "" }, pageId: "page_exercise_report" });
  }

  private static copyLink(): void {
    const link = Share.currentShareLink;
    if (link === null || link === "") return;
    void SharePlatform.copyText(link).then((copied) => {
      if (copied) toast("复制成功");
    });
  }
}

function withoutKind<T extends { kind: string }>(params: T): Omit<T, "kind"> {
  const { kind: _kind, ...rest } = params;
  return rest;
}
