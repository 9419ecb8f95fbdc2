import { type MediaQueryData, mediaQuery, sameMediaQuery } from "../../framework/media-query";
import { hvxLog } from "../extension/logger-extension";

const TAG = "MyScreenUtil";

function decimal(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** Process-wide screen scaling: design units to logical pixels by the window's shorter side. */
export class MyScreenUtil {
  static screenW = 0;
  static screenH = 0;
  static appBarH = 0;
  private static _mediaQueryData: MediaQueryData | null = null;
  private static _designW = 0;

  /** Refreshes the window size when its media data changed and sets the design width. */
  static init(designWidth: number, _designHeight: number, data: MediaQueryData = mediaQuery.data): void {
    if (!sameMediaQuery(data, MyScreenUtil._mediaQueryData)) {
      hvxLog("屏幕适配初始化  设置宽高", TAG);
      MyScreenUtil._mediaQueryData = data;
      MyScreenUtil.screenW = data.width;
      MyScreenUtil.screenH = data.height;
      MyScreenUtil.appBarH = 56;
    }
    MyScreenUtil._designW = designWidth;
    hvxLog(`屏幕适配初始化${decimal(MyScreenUtil.screenH)}   ${decimal(MyScreenUtil.screenW)}`, TAG);
  }

  /** Makes the design width the given size's short side, so design values become logical pixels. */
  static updateScreen(data: MediaQueryData = mediaQuery.data): void {
    MyScreenUtil.init(Math.min(data.width, data.height), Math.max(data.width, data.height), data);
  }

  static get designWidth(): number {
    return MyScreenUtil._designW;
  }

  static getRatio(designW: number = MyScreenUtil._designW): number {
    return Math.min(MyScreenUtil.screenW, MyScreenUtil.screenH) / designW;
  }

  static getAdapterSize(x: number, designW: number = MyScreenUtil._designW): number {
    if (MyScreenUtil.screenW === 0 || MyScreenUtil.screenH === 0) return x;
    return x * MyScreenUtil.getRatio(designW);
  }

  static getSmallRatio(designW: number = MyScreenUtil._designW): number {
    hvxLog(`获取屏幕高度${decimal(MyScreenUtil.screenH)}`, TAG);
    if (MyScreenUtil.screenH < 700) return 0.7;
    return Math.min(MyScreenUtil.screenW, MyScreenUtil.screenH) / designW;
  }

  static getSmallAdapterSize(x: number, designW: number = MyScreenUtil._designW): number {
    if (MyScreenUtil.screenW === 0 || MyScreenUtil.screenH === 0) return x;
    return x * MyScreenUtil.getSmallRatio(designW);
  }

  /** The status-bar height (top safe-area padding), not scaled. */
  static getStatusBarH(data: MediaQueryData = mediaQuery.data): number {
    return data.padding.top;
  }

  /** For tests: back to the state before the first set-up. */
  static resetForTest(): void {
    MyScreenUtil.screenW = 0;
    MyScreenUtil.screenH = 0;
    MyScreenUtil.appBarH = 0;
    MyScreenUtil._mediaQueryData = null;
    MyScreenUtil._designW = 0;
  }
}

/** `n` design units in logical pixels at the root's design width. */
export function whs(n: number): number {
  return MyScreenUtil.getAdapterSize(n);
}

/** Like `whs`, but a flat 0.7 on windows lower than 700 logical pixels. */
export function swh(n: number): number {
  return MyScreenUtil.getSmallAdapterSize(n);
}
