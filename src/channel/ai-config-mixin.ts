import { makeObservable, observable, runInAction } from "mobx";
import { hvxLog } from "../common_ui/extension/logger-extension";
import type { Constructor } from "../framework/controller";
import { fetchAiConfig } from "./ai-config-fetch";
import { AiModel } from "./ai-model";
import type { BaseController } from "./base-controller";

/** Fetches the AI configuration into `AiModel` when the page starts, then `onGetAiConfig` or `onGetAiConfigError`. */
export function AIConfigMixin<T extends Constructor<BaseController>>(Base: T) {
  abstract class WithAiConfig extends Base {
    /** True until the configuration has been fetched. */
    aiConfigPending = true;

    // biome-ignore lint/suspicious/noExplicitAny: mixin constructors pass their arguments through unchanged
    constructor(...args: any[]) {
      super(...args);
      makeObservable(this, { aiConfigPending: observable });
    }

    override onInit(): void {
      super.onInit();
      void this._getAiConfig().then((ok) => {
        if (this.isClosed) return;
        if (!ok) {
          this.onGetAiConfigError();
          return;
        }
        try {
          this.onGetAiConfig();
        } catch (error) {
          hvxLog(`onGetAiConfig failed: ${error instanceof Error ? error.stack : String(error)}`);
          this.onGetAiConfigError();
        }
      });
    }

    async _getAiConfig(): Promise<boolean> {
      const result = await fetchAiConfig();
      if (!result.ok) return false;
      AiModel.instance.aiConfig = result.config;
      return true;
    }

    /** The configuration is in `AiModel`; overrides call this first. */
    onGetAiConfig(): void {
      runInAction(() => {
        this.aiConfigPending = false;
      });
    }

    /** The fetch failed; pages go on with their built-in defaults. */
    onGetAiConfigError(): void {}
  }
  return WithAiConfig;
}
