/*
 * Checks how `RestCore` builds request URLs, how reply envelopes decode through the converters,
 * and that the endpoint table matches the area modules. No request goes out: URLs come from an
 * axios instance's base alone, and the one `send` here fails while composing its URL. The decoding
 * cases hand `ApiResult.fromJson` ready-made objects, so the converters are exercised through the
 * envelope that carries their data.
 */
import axios from "axios";
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../model/json/json-reader";
import { ApiResult } from "./api-result";
import { anyValue, flag, optionalFlag, optionalRecord, record, recordList, text } from "./converters";
import { type QueryMap, QueryReal } from "./query-serializer";
import { RestCore } from "./rest-core";

function coreAt(baseURL: string): RestCore {
  const client = axios.create({ baseURL });
  return new RestCore(() => client);
}

describe("RestCore.requestUrl", () => {
  // The base gives only scheme, host and port, so "/api", "?k=v" and "#f" vanish. Slash runs
  // collapse before the URL parser resolves dots: "user//diet/./a/../b" ends as "user/diet/b". In
  // the query, `QueryReal(5)` prints "5.0" while a plain 1 prints "1"; "" leaves "phaseSeq=", null
  // leaves the bare name "flag".
  it.each<[string, string, QueryMap, string]>([
    ["https://api.x.cn", "user/user-info/v1/info", [], "https://api.x.cn/user/user-info/v1/info"],
    ["https://api.x.cn", "/user/drink/record-by-date", [], "https://api.x.cn/user/drink/record-by-date"],
    ["https://ai.x.cn/api", "plan/ai-plan/list", [], "https://ai.x.cn/plan/ai-plan/list"],
    ["https://ai.x.cn:8443/api/?k=v#f", "plan/x", [], "https://ai.x.cn:8443/plan/x"],
    ["https://api.x.cn", "user//diet/./a/../b", [], "https://api.x.cn/user/diet/b"],
    [
      "https://api.x.cn",
      "user/train",
      [
        ["isNewVersion", 1],
        ["current", 1],
        ["size", 20],
      ],
      "https://api.x.cn/user/train?isNewVersion=1&current=1&size=20",
    ],
    [
      "https://api.x.cn",
      "p",
      [
        ["targetWeightLoss", new QueryReal(5)],
        ["half", new QueryReal(2.5)],
      ],
      "https://api.x.cn/p?targetWeightLoss=5.0&half=2.5",
    ],
    [
      "https://api.x.cn",
      "p",
      [
        ["phaseSeq", ""],
        ["periodSeq", ""],
        ["flag", null],
      ],
      "https://api.x.cn/p?phaseSeq=&periodSeq=&flag",
    ],
    [
      "https://api.x.cn",
      "p",
      [["name", "跑步 & 拉伸"]],
      "https://api.x.cn/p?name=%E8%B7%91%E6%AD%A5%20%26%20%E6%8B%89%E4%BC%B8",
    ],
  ])("under %s, %s", (base, path, query, expected) => {
    expect(coreAt(base).requestUrl(path, query)).toBe(expected);
  });

  // `new URL` throws on this base inside `send`, which has to return a rejected promise; a
  // synchronous throw would escape before `expect` received anything.
  it("fails the call, not the caller, for a base that is not a URL", async () => {
    await expect(coreAt("not a url").send({ method: "GET", path: "x" })).rejects.toThrow();
  });
});

describe("ApiResult and converters", () => {
  // A missing `n` becomes null, so {} is an acceptable record and the refusals below come from the
  // converters, not from this reader.
  const reader = (json: unknown) => ({ n: (json as { n?: number }).n ?? null });

  it.each<[string, (d: unknown) => unknown, unknown, unknown]>([
    ["a record", record(reader), { n: 1 }, { n: 1 }],
    ["an optional record of null", optionalRecord(reader), null, null],
    ["a list of records", recordList(reader), [{ n: 1 }, { n: 2 }], [{ n: 1 }, { n: 2 }]],
    ["a list that is absent", recordList(reader), undefined, []],
    ["a list that is an object", recordList(reader), { n: 1 }, []],
    ["a text", text, "https://oss/x.jpg", "https://oss/x.jpg"],
    ["a flag", flag, false, false],
    ["an optional flag that is absent", optionalFlag, undefined, null],
    ["any value", anyValue, [1, "a"], [1, "a"]],
  ])("reads %s", (_name, convert, data, expected) => {
    expect(ApiResult.fromJson({ status: 200, data, message: "ok" }, convert).data).toEqual(expected);
  });

  // `recordList` turns a value that is no array into [], yet throws on a bad element: in [{}, 3]
  // it is the 3 that is refused. Flags are not coerced, so 1 does not count as true.
  it.each<[string, (d: unknown) => unknown, unknown]>([
    ["a record of null", record(reader), null],
    ["an optional record of 5", optionalRecord(reader), 5],
    ["a list with an element that is not an object", recordList(reader), [{}, 3]],
    ["a text that is absent", text, undefined],
    ["a flag that is absent", flag, undefined],
    ["an optional flag of 1", optionalFlag, 1],
  ])("refuses %s", (_name, convert, data) => {
    expect(() => ApiResult.fromJson({ status: 200, data }, convert)).toThrow(JsonReadError);
  });

  it("reads the envelope's status as an integer and prints its text form", () => {
    const result = ApiResult.fromJson({ status: 200.0, data: "x" }, text);
    expect(String(result)).toBe("ApiResult{code: 200, data: x, message: null}");
    // The outer array is refused even though its element would pass as an envelope.
    expect(() => ApiResult.fromJson([{ status: 200 }], anyValue)).toThrow(JsonReadError);
  });
});

describe("the REST client's endpoint table", () => {
  // Imports every area module: slow on a loaded machine.
  it("names the area of every endpoint method, and each area module has exactly those methods", async () => {
    const { endpointAreas } = await import("./rest-client");
    const modules: Record<string, object> = {
      user: (await import("./api/user-api")).userApi,
      app: (await import("./api/app-api")).appApi,
      equip: (await import("./api/equip-api")).equipApi,
      sport: (await import("./api/sport-api")).sportApi,
      course: (await import("./api/course-api")).courseApi,
      motion: (await import("./api/motion-api")).motionApi,
      plan: (await import("./api/plan-api")).planApi,
    };
    // The table's type checks its names but not their areas: a method filed under the wrong area
    // compiles, then is not found on the loaded module when called. Comparing whole name-to-area
    // maps catches that, and an entry present on one side only.
    const actual = Object.entries(modules).flatMap(([area, api]) => Object.keys(api).map((name) => [name, area]));
    expect(Object.fromEntries(actual)).toEqual(endpointAreas);
  }, 20_000);
});
