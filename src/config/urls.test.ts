/*
 * Covers address joining, the mapping from numbers to environments, and how `Urls.reset` chooses
 * between host addresses and the built-in tables. The reset tests share the static `Urls` instance
 * and the stored build type, so each one performs its own reset before reading anything.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SetupOption } from "../model/setup/setup-option";
import { hvxSpGet } from "../util/preferences/shared-preferences";
import { BuildTypeEnum } from "./build-type-enum";
import { AI_CONFIG_URLS, AI_HOSTS, API_HOSTS, WS_VOICE_HOSTS } from "./environments";
import { buildUrl, Urls } from "./urls";

describe("buildUrl", () => {
  // The last case shows that only one slash is dropped on each side: "/api//" becomes "/api/",
  // "//plan" becomes "/plan", and the joining slash makes three in a row. The case before it shows
  // that the path is inserted ahead of the query and fragment.
  it.each([
    ["https://ai.x.cn/api", "/plan/v2/generate-cot", "https://ai.x.cn/api/plan/v2/generate-cot"],
    ["https://ai.x.cn/api/", "/plan/v2/generate-cot", "https://ai.x.cn/api/plan/v2/generate-cot"],
    ["wss://ai.x.cn", "audio/asr", "wss://ai.x.cn/audio/asr"],
    ["https://ai.x.cn:8443/api?k=v#f", "plan", "https://ai.x.cn:8443/api/plan?k=v#f"],
    ["https://ai.x.cn/api//", "//plan", "https://ai.x.cn/api///plan"],
  ])("joins %s and %s", (base, path, expected) => {
    expect(buildUrl(base, path)).toBe(expected);
  });
});

describe("BuildTypeEnum", () => {
  // 1 and 7 belong to no member and so fall back to production.
  it.each([
    [0, BuildTypeEnum.PROD],
    [2, BuildTypeEnum.PRE_PROD],
    [5000, BuildTypeEnum.PURE_5000],
    [8000, BuildTypeEnum.PURE_8000],
    [1, BuildTypeEnum.PROD],
    [7, BuildTypeEnum.PROD],
  ])("fromValue(%i)", (value, member) => {
    expect(BuildTypeEnum.fromValue(value)).toBe(member);
  });

  it("prints as BuildTypeEnum.NAME", () => {
    expect(String(BuildTypeEnum.PURE_5000)).toBe("BuildTypeEnum.PURE_5000");
  });
});

/**
 * `reset` does not wait for its preference write, so tests yield one timer turn before reading the
 * stored value.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("Urls.reset", () => {
  beforeEach(() => localStorage.clear());

  // The AI, speech and configuration tables hold equal addresses for 5000 and 8000, so comparing
  // with the 8000 entries holds for a 5000 reset. The REST table differs between the two, which
  // the separate inequality check confirms.
  it("takes the tables without an option, and stores the environment number", async () => {
    Urls.reset(BuildTypeEnum.PURE_5000);
    expect([Urls.baseUrl, Urls.baseAiUrl, Urls.baseWsVoiceUrl, Urls.baseAiConfigUrl]).toEqual([
      API_HOSTS[5000],
      AI_HOSTS[8000],
      WS_VOICE_HOSTS[8000],
      AI_CONFIG_URLS[8000],
    ]);
    expect(API_HOSTS[5000]).not.toBe(API_HOSTS[8000]);
    expect(Urls.buildType).toBe(BuildTypeEnum.PURE_5000);
    await flush();
    expect(await hvxSpGet("BuildType", -1)).toBe(5000);
  });

  // Only the empty `baseAIUrl` is taken from the table for environment 2, whose address carries
  // the "/api" path. The option object itself is changed, so its owner sees the filled address.
  it("keeps the host's addresses and fills an empty one from the table, writing it into the option", () => {
    const option = SetupOption.fromJson({
      buildType: 2,
      baseUrl: "https://host-api.example",
      baseAIUrl: "",
      baseWsVoiceUrl: "wss://host-ws.example",
      baseAiConfigUrl: "https://host-web.example/ai/ai_config.json",
    });
    Urls.reset(BuildTypeEnum.fromValue(option.buildType), option);
    expect(Urls.baseAiUrl).toBe(AI_HOSTS[2]);
    expect(new URL(Urls.baseAiUrl).pathname).toBe("/api");
    expect(option.baseAIUrl).toBe(AI_HOSTS[2]);
    expect([Urls.baseUrl, Urls.baseWsVoiceUrl, Urls.baseAiConfigUrl]).toEqual([
      "https://host-api.example",
      "wss://host-ws.example",
      "https://host-web.example/ai/ai_config.json",
    ]);
  });

  // What gets stored is the number of the resolved environment, not the option's 7. The default of
  // -1 tells a missing write apart from a stored 0.
  it("resets an unknown build type to production and stores 0", async () => {
    const option = SetupOption.fromJson({ buildType: 7 });
    Urls.reset(BuildTypeEnum.fromValue(option.buildType), option);
    expect(option.toJson()).toMatchObject({
      baseUrl: API_HOSTS[0],
      baseAIUrl: AI_HOSTS[0],
      baseAiConfigUrl: AI_CONFIG_URLS[0],
    });
    await flush();
    expect(await hvxSpGet("BuildType", -1)).toBe(0);
  });

  // The second reset has no option, so the host address of the first must not survive in the new
  // instance.
  it("replaces the instance as a whole", () => {
    Urls.reset(BuildTypeEnum.PURE_8000, SetupOption.fromJson({ baseUrl: "https://a.example" }));
    const first = Urls.instance;
    Urls.reset(BuildTypeEnum.PURE_8000);
    expect(Urls.instance).not.toBe(first);
    expect(Urls.baseUrl).toBe(API_HOSTS[8000]);
  });
});
