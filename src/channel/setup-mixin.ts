import { isStandalone } from "../app/standalone";
import type { Constructor, Controller } from "../framework/controller";
import { type LifecycleType, lifecycleStream, ReceiveType, setupStream } from "./receive-type";

/** Lets a controller hear the setup channel's setup and lifecycle broadcasts. */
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
      setupStream.add(type);
    }

    /** Sends a lifecycle event to every listening controller. */
    static distributionLifecycle(type: LifecycleType): void {
      lifecycleStream.add(type);
    }
  }
  return WithSetup;
}
