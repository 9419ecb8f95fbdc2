import { isStandalone } from "../app/standalone";
import { BaseMethods, Channels } from "../bridge/channel-names";
import { type MethodCall, MethodChannel, retryUnansweredCalls } from "../bridge/method-channel";
import { LifecycleNewType } from "./receive-type";

/** What a page controller hands over to own "base_channel". */
export interface BaseChannelOwner {
  /** False once the owner's page has left (during its exit): host calls go to the owner below. */
  isActive?(): boolean;
  onLifecycle(type: LifecycleNewType): void;
  onCall(call: MethodCall): unknown | Promise<unknown>;
}

/**
 * Owner of "base_channel": page parameters, the newer tracking, host pages, finish, lifecycle and feature calls to the
 * page. The page controller that registered last owns the handler; when it closes, the handler goes back to the most
 * recent owner that is still alive, so host calls reach the live page rather than a closed one.
 */
export class GlobalChannelUtils {
  private static _instance: GlobalChannelUtils | undefined;
  readonly channel = new MethodChannel(Channels.BASE);
  private readonly owners: BaseChannelOwner[] = [];

  static get instance(): GlobalChannelUtils {
    GlobalChannelUtils._instance ??= new GlobalChannelUtils();
    return GlobalChannelUtils._instance;
  }

  constructor() {
    this.channel.setMethodCallHandler((call) => this.handle(call));
  }

  sendTrackClick2Native(pageId: string, key: string, data: unknown): void {
    if (isStandalone()) return;
    this.channel.send(BaseMethods.TRACK_CLICK, { pageId, key, data });
  }

  sendTrackExpose2Native(pageId: string, data: unknown): void {
    if (isStandalone()) return;
    this.channel.send(BaseMethods.TRACK_EXPOSE, { pageId, data: data ?? null });
  }

  openNativePage(name: string, data: Record<string, unknown> = {}): void {
    this.channel.send(BaseMethods.OPEN_NATIVE_PAGE, { name, data });
  }

  pageFinish(data: Record<string, unknown> = {}): void {
    this.channel.send(BaseMethods.FINISH_NATIVE_PAGE, { name: null, finish: data });
  }

  /** Asks the host for the page parameters. */
  getPageParam(): Promise<unknown> {
    return this.channel.invokeMethod(BaseMethods.GET_PAGE_PARAM, null);
  }

  /** Makes `owner` the handler of host calls; returns the function that gives ownership back when it closes. */
  registerMethod(owner: BaseChannelOwner): () => void {
    this.owners.push(owner);
    // Host calls that arrived during start-up, before any page owned the channel, reach this owner now.
    retryUnansweredCalls();
    return () => {
      const i = this.owners.lastIndexOf(owner);
      if (i >= 0) this.owners.splice(i, 1);
    };
  }

  private handle(call: MethodCall): unknown {
    const owner = this.owners.findLast((o) => o.isActive?.() ?? true);
    if (!owner) return MethodChannel.notImplemented;
    if (call.method === BaseMethods.LIFECYCLE) {
      const type = (call.arguments as { lifecycleType?: unknown } | null)?.lifecycleType;
      if (type === "onResume") owner.onLifecycle(LifecycleNewType.onResume);
      else if (type === "onPause") owner.onLifecycle(LifecycleNewType.onPause);
      return null;
    }
    return owner.onCall(call);
  }
}
