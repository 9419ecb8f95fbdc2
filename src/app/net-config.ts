import { hvxLog, hvxLogE, setLogEnabled } from "../common_ui/extension/logger-extension";
import { SetupOption } from "../model/setup/setup-option";
import { Net } from "../net/net";

function parseObject(text: string, what: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (typeof value !== "object" || value === null || Array.isArray(value))
    throw new Error(`${what} is not a JSON object`);
  return value as Record<string, unknown>;
}

/** Applies the host's start-up arguments: the setup option first, then the header map. */
export class NetConfig {
  private static _instance: NetConfig | undefined;
  /** The last option applied (nothing else reads it). */
  option: SetupOption = SetupOption.fromJson({});

  static get instance(): NetConfig {
    NetConfig._instance ??= new NetConfig();
    return NetConfig._instance;
  }

  /** Applies the list; the texts are never logged (the header text carries the token). A malformed element is skipped. */
  init(argList: readonly string[]): void {
    hvxLog(`接收数据成功：：${argList.length} 项`);
    if (argList.length === 0) return;
    try {
      this.initOption(argList[0]);
    } catch (error) {
      hvxLogE(`The setup option could not be applied, the client stays unconfigured: ${(error as Error).message}`);
      return;
    }
    if (argList.length > 1) {
      try {
        this.initHeaders(argList[1]);
      } catch (error) {
        hvxLogE(`The header map could not be applied: ${(error as Error).message}`);
      }
    }
  }

  initOption(text: string): void {
    const option = SetupOption.fromJson(parseObject(text, "The setup option"));
    this.option = option;
    setLogEnabled(option.buildType !== 0);
    Net.configureDio(option.buildType ?? 0, { setupOption: option, charlesIp: option.charlesIp ?? "" });
  }

  initHeaders(text: string): void {
    const map = parseObject(text, "The header map");
    Net.replaceHeaders(Object.fromEntries(Object.entries(map).map(([k, v]) => [k, String(v)])));
  }
}
