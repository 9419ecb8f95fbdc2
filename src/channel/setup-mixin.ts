import { isStandalone } from "../app/standalone";
import type { Constructor, Controller } from "../framework/controller";
import { type LifecycleType, lifecycleStream, ReceiveType, setupStream } from "./receive-type";

/**
 * Headers have been applied once in this page's life. A controller created after that (a page controller made on
 * first use, after the host sent its headers right at the start) still hears of them once.
 */
let headersApplied = false;

/** Whether the host's headers have been applied in this page's life. */
export function areHeadersApplied(): boolean {
  return headersApplied;
}

/** Forgets that headers were applied (tests that start a flow anew). */
export function resetHeadersApplied(): void {
  headersApplied = false;
}

/**
 * Lets a controller hear the setup channel's setup and lifecycle broadcasts. A controller started after the host's
 * headers were applied hears `onHeaderReceive` once, right after its `onInit`.
 */
export function SetupMixin<T extends Constructor<Controller>>(Base: T) {
  abstract class WithSetup extends Base {
    override onInit(): void {
      this.own(
        setupStream.listen((event) => {
          if (event === ReceiveType.headers) this.onHeaderReceive();
          else if (event === ReceiveType.aiConfig) this.onGetAiConfig();
        }),
      );
      this.own(lifecycleStream.listen((event) => this.onLifecycleReceive(event)));
      super.onInit();
      // A broadcast already under way does not reach a listener added now: this call stands in for it.
      if (headersApplied)
        queueMicrotask(() => {
          if (!this.isClosed) this.onHeaderReceive();
        });
    }

    override onReady(): void {
      super.onReady();
      // Without a host nobody sends headers: they count as present at once.
      if (isStandalone()) this.onHeaderReceive();
    }

    /** New host headers are in place. */
    onHeaderReceive(): void {}
    /** The AI configuration is in `AiModel`. */
    onGetAiConfig(): void {}
    /** The container's lifecycle changed. */
    onLifecycleReceive(_type: LifecycleType): void {}

    /** Sends a setup event to every listening controller. */
    static distribution(type: ReceiveType): void {
      if (type === ReceiveType.headers) headersApplied = true;
      setupStream.add(type);
    }

    /** Sends a lifecycle event to every listening controller. */
    static distributionLifecycle(type: LifecycleType): void {
      lifecycleStream.add(type);
    }
  }
  return WithSetup;
}
