/*
 * Pins down the order of platform calls behind a microphone check, using spies that log each step.
 * A granted status ends the check without a question. Otherwise the user is asked first, and only
 * a yes leads to a second status reading, followed by the system prompt or the settings page.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type MicrophonePermissionStatus, PlatformChannel } from "../../../../channel/platform-channel";
import { checkMicrophonePermission } from "./microphone-permission";

afterEach(() => vi.restoreAllMocks());

/** A phone whose status answers `statuses` in turn and whose request gives `requested`. */
function phone(statuses: MicrophonePermissionStatus[], requested: MicrophonePermissionStatus = "granted") {
  // One log for all three calls, so their order can be compared as a single list.
  const calls: string[] = [];
  vi.spyOn(PlatformChannel, "microphonePermissionStatus").mockImplementation(async () => {
    calls.push("status");
    // Each reading uses up one answer, which is why rows that get past the question list their
    // status twice.
    return statuses.shift() ?? "denied";
  });
  vi.spyOn(PlatformChannel, "requestMicrophonePermission").mockImplementation(async () => {
    calls.push("request");
    return requested;
  });
  vi.spyOn(PlatformChannel, "openAppSettings").mockImplementation(async () => void calls.push("settings"));
  return calls;
}

describe("checkMicrophonePermission", () => {
  // Only the prompt row sets justGranted; the dialog's onPressStart does not record on that
  // result, so the user has to press again.
  it.each([
    ["granted", [], true, { granted: true, justGranted: false }, ["status"]],
    ["denied, declined", ["denied"], false, { granted: false, justGranted: false }, ["status"]],
    ["denied, the question closed", ["denied"], undefined, { granted: false, justGranted: false }, ["status"]],
    [
      "denied, granted by the prompt",
      ["denied", "denied"],
      true,
      { granted: true, justGranted: true },
      ["status", "status", "request"],
    ],
    [
      "permanently denied",
      ["permanently_denied", "permanently_denied"],
      true,
      { granted: false, justGranted: false },
      ["status", "status", "settings"],
    ],
    [
      "restricted",
      ["restricted", "restricted"],
      true,
      { granted: false, justGranted: false },
      ["status", "status", "settings"],
    ],
  ] as const)("%s", async (_, statuses, answer, result, steps) => {
    // An empty list marks the granted row, here and in the count of questions below. The others
    // are copied because shift would empty the table's own array.
    const calls = phone(statuses.length === 0 ? ["granted"] : [...statuses]);
    const ask = vi.fn(async () => answer);
    expect({ ...(await checkMicrophonePermission(ask)) }).toEqual(result);
    expect(calls).toEqual(steps);
    expect(ask).toHaveBeenCalledTimes(statuses.length === 0 ? 0 : 1);
  });

  it("sends a refused prompt to the settings page", async () => {
    // The second argument is the prompt's outcome, here a lasting refusal.
    const calls = phone(["denied", "denied"], "permanently_denied");
    const result = await checkMicrophonePermission(async () => true);
    expect(result.granted).toBe(false);
    expect(calls).toEqual(["status", "status", "request", "settings"]);
  });
});
