import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** The host's environment and addresses; `Urls.reset` writes the addresses in force back into it. */
export class SetupOption {
  /** Environment number: 0 production, 2 pre-production, 5000 and 8000 test stacks. */
  buildType = 0;
  /** REST API base; "" means the built-in one. */
  baseUrl = "";
  /** AI REST and event-stream base; "" means the built-in one. */
  baseAIUrl = "";
  /** Speech WebSocket base; "" means the built-in one. */
  baseWsVoiceUrl = "";
  /** AI configuration file URL; "" means the built-in one. */
  baseAiConfigUrl = "";
  /** Address of a debugging HTTP proxy; kept, though a web page cannot route through it. */
  charlesIp = "";

  constructor(fields: RecordFields<SetupOption> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the option; absent or null keys take their defaults, a wrong type fails. */
  static fromJson(json: unknown): SetupOption {
    const o = asJsonObject(json);
    return new SetupOption({
      buildType: readInt(o, "buildType") ?? 0,
      baseUrl: readString(o, "baseUrl") ?? "",
      baseAIUrl: readString(o, "baseAIUrl") ?? "",
      baseWsVoiceUrl: readString(o, "baseWsVoiceUrl") ?? "",
      baseAiConfigUrl: readString(o, "baseAiConfigUrl") ?? "",
      charlesIp: readString(o, "charlesIp") ?? "",
    });
  }

  /** The six keys with the fields as held. */
  toJson(): JsonObject {
    return {
      buildType: this.buildType,
      baseUrl: this.baseUrl,
      baseAIUrl: this.baseAIUrl,
      baseWsVoiceUrl: this.baseWsVoiceUrl,
      baseAiConfigUrl: this.baseAiConfigUrl,
      charlesIp: this.charlesIp,
    };
  }
}
