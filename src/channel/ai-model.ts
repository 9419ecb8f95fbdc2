import { hvxLog } from "../common_ui/extension/logger-extension";
import { AiConfig } from "../model/ai_config/ai-config";

/** The process-wide holder of the remote AI configuration; pages fall back to their own defaults while it is absent. */
export class AiModel {
  private static _instance: AiModel | undefined;
  aiConfig: AiConfig | undefined;

  static get instance(): AiModel {
    AiModel._instance ??= new AiModel();
    return AiModel._instance;
  }

  get aiPlanDeviceMenu() {
    return this.aiConfig?.aiPlanDeviceMenu ?? [];
  }

  get aiPlanDayMenu() {
    return this.aiConfig?.aiPlanDayMenu ?? [];
  }

  /** Reads a map as the configuration and keeps it; a map that does not read is logged and the old value kept. */
  initFromResponse(json: unknown): void {
    try {
      this.aiConfig = AiConfig.fromJson(json);
    } catch (error) {
      hvxLog(`Error initializing AI config from response: ${String(error)}`);
    }
  }
}
