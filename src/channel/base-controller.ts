import type { MethodCall } from "../bridge/method-channel";
import { hvxLogE } from "../common_ui/extension/logger-extension";
import { type Constructor, Controller } from "../framework/controller";
import { Nav } from "../framework/navigator";
import { Get } from "../framework/registry";
import { GlobalChannelUtils } from "./global-channel-utils";
import { LifecycleNewType } from "./receive-type";

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * Page parameters (route arguments, else the host's "get_page_param"), host calls on "base_channel" while this
 * controller owns it, and the requests to close the container or open a host page.
 */
export function BaseControllerMixin<T extends Constructor<Controller>>(Base: T) {
  abstract class WithBase extends Base {
    readonly channel = GlobalChannelUtils.instance.channel;

    override onInit(): void {
      super.onInit();
      const owner = Get.ownerOf(this);
      const args = owner === null ? undefined : Nav.stack.find((r) => r.id === owner)?.arguments;
      if (args === undefined || args === null) {
        GlobalChannelUtils.instance
          .getPageParam()
          .then((reply) => {
            if (this.isClosed) return;
            if (isMap(reply)) this.initParam(reply);
            else {
              hvxLogE(`get_page_param: the reply is not a map; ${this.constructor.name} keeps its initial state`);
              this.onPageParamError("the reply is not a map");
            }
          })
          .catch((e: unknown) => {
            hvxLogE(`get_page_param: ${String(e)}`);
            if (!this.isClosed) this.onPageParamError(String(e));
          });
      } else if (isMap(args)) {
        this.initParam(args);
      }
      this.own(
        GlobalChannelUtils.instance.registerMethod({
          isActive: () => !this.isLeaving,
          onLifecycle: (type) => {
            if (type === LifecycleNewType.onResume) this.onResume();
            else if (type === LifecycleNewType.onPause) this.onPause();
          },
          onCall: (call) => this.methodCallHandler(call),
        }),
      );
    }

    /** Receives the page parameters, once. */
    initParam(_params: Record<string, unknown>): void {}
    /** The host's "get_page_param" failed or answered something that is not a map; `initParam` will not run. */
    onPageParamError(_reason: string): void {}
    /** The container came back to the foreground. */
    onResume(): void {}
    /** The container went to the background (release the camera, pause players). */
    onPause(): void {}
    /** Any other host call on "base_channel"; the result is the reply. */
    methodCallHandler(_call: MethodCall): unknown | Promise<unknown> {
      return null;
    }

    /** Asks the host to close the module's container with `mData` as the flow's result. */
    finishPage(mData: Record<string, unknown> = {}): void {
      GlobalChannelUtils.instance.pageFinish(mData);
    }

    /** Asks the host to open one of its pages; a second tap while the host takes over opens it no more. */
    toNativePage(name: string, mData: Record<string, unknown> = {}): void {
      void this.exclusiveHostPage(name, mData, () => GlobalChannelUtils.instance.openNativePage(name, mData));
    }
  }
  return WithBase;
}

/** The base of page controllers that talk to the host on "base_channel". */
export const BaseController = BaseControllerMixin(Controller);
/** An instance of a controller with the base-channel behaviour. */
export type BaseController = InstanceType<typeof BaseController>;
