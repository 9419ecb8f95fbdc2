import { action, computed, makeObservable, observable } from "mobx";
import { Controller } from "../../../../../framework/controller";
import { Nav } from "../../../../../framework/navigator";
import { GuideItemModel } from "../../../../../model/scale/guide-item-model";
import { imageAssetUrl } from "../../../../../util/image/image-asset";

/** The three steps of standing on the scale, in order. */
export const GUIDE_ITEMS: readonly GuideItemModel[] = [
  new GuideItemModel(
    "请赤脚上秤",
    "请将秤放在平整的地面上，保持秤面卫生干燥\n赤脚上秤，双脚均匀站在田字格上",
    "assets/images/guide/guide_pic1.png",
  ),
  new GuideItemModel(
    "抬起手臂，双手握把并覆盖电极片",
    "拉起手柄后，双手紧握手柄（双手不要接触）\n抬起手臂，且双脚分开，保持站立",
    "assets/images/guide/guide_pic2.png",
  ),
  new GuideItemModel("耐心等待称量完成", "全程包含三个环节，全程大约需要30s", "assets/images/guide/guide_pic3.png"),
];

/**
 * Fetches and decodes the first step's picture before the guide is pushed (the measuring page's prefetch), so that
 * the guide's first frame draws it rather than a frame late in the entrance.
 */
export function decodeFirstPicture(): Promise<void> {
  const url = imageAssetUrl(GUIDE_ITEMS[0].assetPath);
  if (url === undefined || typeof Image !== "function") return Promise.resolve();
  const picture = new Image();
  picture.src = url;
  return typeof picture.decode === "function" ? picture.decode() : Promise.resolve();
}

/** The scale usage guide: which step is shown, and the way out with {"inited": true}. */
export class BodyfatscaleguideController extends Controller {
  /** The steps, in order. */
  readonly guideItems = GUIDE_ITEMS;
  /** The step on screen. */
  currentIndex = 0;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, isLast: computed, setCurrentIndex: action });
  }

  /** Whether the step on screen is the last one (the button replaces the dots there). */
  get isLast(): boolean {
    return this.currentIndex === this.guideItems.length - 1;
  }

  /** The pager shows `index` (a swipe ended there, or its page was tapped). */
  setCurrentIndex(index: number): void {
    if (index >= 0 && index < this.guideItems.length) this.currentIndex = index;
  }

  /** "立即体验": closes the guide with {"inited": true}. */
  finish(): void {
    Nav.back({ inited: true });
  }
}
