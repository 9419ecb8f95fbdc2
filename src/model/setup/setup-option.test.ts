/*
 * Checks how SetupOption turns JSON into its fields: absent and null keys fall back to defaults,
 * and 8000.7 is cut to 8000.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../json/json-reader";
import { SetupOption } from "./setup-option";

describe("SetupOption", () => {
  it.each([
    [{}, { buildType: 0, baseUrl: "", baseAIUrl: "", baseWsVoiceUrl: "", baseAiConfigUrl: "", charlesIp: "" }],
    [
      { buildType: 8000.7, baseUrl: null, charlesIp: "10.0.0.2" },
      { buildType: 8000, baseUrl: "", charlesIp: "10.0.0.2" },
    ],
  ])("reads %j with defaults for absent and null keys", (json, expected) => {
    // toMatchObject ignores extra keys, so the second row can leave out three addresses.
    expect(SetupOption.fromJson(json).toJson()).toMatchObject(expected);
  });

  // A bare list fails too, because the record itself must be a JSON object.
  it.each([[{ baseUrl: 5 }], [{ buildType: "8000" }], [[]]])("fails on %j", (json) => {
    expect(() => SetupOption.fromJson(json)).toThrow(JsonReadError);
  });
});
