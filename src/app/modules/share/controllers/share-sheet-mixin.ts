import { Broadcast } from "../../../../channel/receive-type";
import type { Constructor, Controller } from "../../../../framework/controller";

/** Share types chosen on any share sheet, heard by every live share controller. */
const shareClickStream = new Broadcast<number>();
/** Close requests of any share sheet (the value carries no meaning). */
const shareFinishStream = new Broadcast<number>();

/**
 * Joins a share page's controller to the share sheet: from `onInit` to `onClose` it hears every click and every close
 * request of every sheet, after the publishing call has returned, in the order the controllers subscribed. Fits any
 * controller base, `BaseController` included (its page parameters and channel start after the subscriptions).
 */
export function ShareSheetMixin<T extends Constructor<Controller>>(Base: T) {
  abstract class WithShareSheet extends Base {
    /** The subscription to the click stream. */
    _subscription: (() => void) | undefined;
    /** The subscription to the close stream. */
    _shareFinishSubscription: (() => void) | undefined;

    override onInit(): void {
      this._subscription = shareClickStream.listen((type) => this.onShareClick(type));
      this._shareFinishSubscription = shareFinishStream.listen(() => this.onShareFinish());
      super.onInit();
    }

    override onClose(): void {
      this._subscription?.();
      this._shareFinishSubscription?.();
      super.onClose();
    }

    /** A sheet's button was tapped with this share type. */
    onShareClick(_type: number): void {}
    /** A sheet asked to close. */
    onShareFinish(): void {}

    /** Publishes a share type to every live share controller. */
    distributionShare(type: number): void {
      shareClickStream.add(type);
    }

    /** Publishes a close request to every live share controller. */
    distributionShareFinish(): void {
      shareFinishStream.add(0);
    }
  }
  return WithShareSheet;
}
