import { hvxLog, hvxLogD, hvxLogE } from "../common_ui/extension/logger-extension";
import type { SetupOption } from "../model/setup/setup-option";
import { hvxSpSet } from "../util/preferences/shared-preferences";
import { BuildTypeEnum } from "./build-type-enum";
import { devSandboxAddresses } from "./dev-sandbox";
import { AI_CONFIG_URLS, AI_HOSTS, API_HOSTS, WS_VOICE_HOSTS } from "./environments";

type Table = Readonly<Record<number, string>>;

/** The table's entry for `env`, or the fallback environment's when the table has none. */
function entry(table: Table, env: BuildTypeEnum, fallback: BuildTypeEnum): string {
  return table[env.value] ?? table[fallback.value];
}

/**
 * Joins `path` under `base`: at most one "/" is dropped from the end of the base's path and one from the start of
 * `path`, and the two are joined with one "/"; scheme, host, port, query and fragment of the base are kept.
 */
export function buildUrl(base: string, path: string): string {
  hvxLog(`buildUrl:::${base}, ${path}`, "url_builder");
  const uri = new URL(base);
  let basePath = uri.pathname;
  // A base without a path parses as "/", which must count as an empty path, not as a trailing slash to keep.
  if (basePath.endsWith("/")) basePath = basePath.slice(0, -1);
  const tail = path.startsWith("/") ? path.slice(1) : path;
  uri.pathname = `${basePath}/${tail}`;
  return uri.toString();
}

/** The addresses in force; one instance, replaced as a whole by every `reset`. */
export class Urls {
  private static _instance: Urls | undefined;

  /** The environment's fallback for addresses a table lacks. */
  readonly fallback = BuildTypeEnum.PURE_8000;

  private constructor(
    /** The environment given to the reset. */
    readonly env: BuildTypeEnum,
    /** REST API base. */
    readonly baseUrl: string,
    /** AI REST and event-stream base. */
    readonly baseAiUrl: string,
    /** Speech WebSocket base. */
    readonly baseWsVoiceUrl: string,
    /** Full URL of the AI configuration file. */
    readonly baseAiConfigUrl: string,
  ) {}

  /** The current instance; reading it before the first reset fails. */
  static get instance(): Urls {
    if (!Urls._instance) throw new Error("Urls has not been set up yet: Net.configureDio must run first");
    return Urls._instance;
  }

  /** Whether a reset has run. */
  static get isSet(): boolean {
    return Urls._instance !== undefined;
  }

  /** The environment of the current instance. */
  static get buildType(): BuildTypeEnum {
    return Urls.instance.env;
  }
  static get baseUrl(): string {
    return Urls.instance.baseUrl;
  }
  static get baseAiUrl(): string {
    return Urls.instance.baseAiUrl;
  }
  static get baseWsVoiceUrl(): string {
    return Urls.instance.baseWsVoiceUrl;
  }
  static get baseAiConfigUrl(): string {
    return Urls.instance.baseAiConfigUrl;
  }

  /** Same as the module-level `buildUrl`. */
  static buildUrl(base: string, path: string): string {
    return buildUrl(base, path);
  }

  /**
   * Replaces the instance for `env`: the host's non-empty addresses win, empty ones are filled from the built-in
   * tables (written back into `setupOption`, so the caller's option holds the addresses in force).
   */
  static reset(env: BuildTypeEnum, setupOption?: SetupOption | null): Urls {
    const fallback = BuildTypeEnum.PURE_8000;
    let addresses: [string, string, string, string];
    if (setupOption) {
      if (setupOption.baseUrl === "") setupOption.baseUrl = entry(API_HOSTS, env, fallback);
      if (setupOption.baseAIUrl === "") setupOption.baseAIUrl = entry(AI_HOSTS, env, fallback);
      if (setupOption.baseWsVoiceUrl === "") setupOption.baseWsVoiceUrl = entry(WS_VOICE_HOSTS, env, fallback);
      if (setupOption.baseAiConfigUrl === "") setupOption.baseAiConfigUrl = entry(AI_CONFIG_URLS, env, fallback);
      addresses = [setupOption.baseUrl, setupOption.baseAIUrl, setupOption.baseWsVoiceUrl, setupOption.baseAiConfigUrl];
    } else {
      addresses = devSandboxAddresses() ?? [
        entry(API_HOSTS, env, fallback),
        entry(AI_HOSTS, env, fallback),
        entry(WS_VOICE_HOSTS, env, fallback),
        entry(AI_CONFIG_URLS, env, fallback),
      ];
    }
    const urls = new Urls(env, ...addresses);
    hvxLogD(
      `${setupOption ? "SetupOption--buildType:" : "buildType:"}${env}, baseUrl:${urls.baseUrl}, baseAiUrl:${urls.baseAiUrl}, baseWsVoiceUrl:${urls.baseWsVoiceUrl}, baseAiConfigUrl:${urls.baseAiConfigUrl}`,
    );
    // Nothing waits for the write; a store that cannot be reached (no window in Node tools) only logs.
    hvxSpSet("BuildType", env.value).catch((error: unknown) => hvxLogE(`BuildType not stored: ${String(error)}`));
    Urls._instance = urls;
    return urls;
  }
}
