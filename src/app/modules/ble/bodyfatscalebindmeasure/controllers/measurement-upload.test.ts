/*
 * Checks that a retry after a failed upload neither loses nor doubles a measurement. A fake server
 * records each upload body and, by its scripted replies, either stores and answers badly or
 * refuses without storing. Each case fails once and then calls store again on the same
 * MeasurementUpload.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../../../../../model/json/json-reader";
import type { RestClient } from "../../../../../net/rest-client";
import { MeasurementUpload } from "./measurement-upload";

/** A server holding the member's measurement ids; each upload reply is taken from `replies` in turn. */
function server(replies: Array<"ok" | "unreadable" | "refused">, stored: string[] = []) {
  const uploads: unknown[] = [];
  const rest = {
    async getBodyFatScaleUserInfo() {
      // MeasurementUpload reads this error as "no measurement yet", so its earlier id becomes
      // null.
      if (stored.length === 0) throw new JsonReadError("data", "an object", null);
      return { data: { id: stored.at(-1) } };
    },
    async uploadBodyFatScale(body: unknown) {
      uploads.push(body);
      const reply = replies.shift();
      // A refusal throws before the push, so nothing is stored; "unreadable" stores first and then
      // answers null.
      if (reply === "refused") throw new Error("refused");
      stored.push(`ms${stored.length + 1}`);
      return { data: reply === "ok" ? stored.at(-1) : null };
    },
  } as unknown as RestClient;
  return { upload: new MeasurementUpload(() => rest), uploads };
}

const signal = new AbortController().signal;

describe("MeasurementUpload", () => {
  // In the first row ms1 exists, the upload stores ms2 and its reply is lost; the retry sees ms2
  // differ from ms1 and sends nothing, so the count stays 1.
  it.each([
    ["an unreadable reply of a stored upload", ["unreadable"], ["ms1"], 1, "ms2"],
    ["a refused upload", ["refused", "ok"], [], 2, "ms1"],
    ["an unreadable reply for a member without measurements", ["unreadable"], [], 1, "ms1"],
  ] as const)("after %s, the retry stores what is missing only", async (_name, replies, before, count, id) => {
    // The rows are copied because the fake server shifts replies and pushes ids.
    const { upload, uploads } = server([...replies], [...before]);
    await expect(upload.store({ weight: 58.4 }, "su101", signal)).rejects.toThrow();
    expect(upload.isUnsure).toBe(true);
    expect(await upload.store({ weight: 58.4 }, "su101", signal)).toBe(id);
    expect(uploads).toHaveLength(count);
    expect(upload.isUnsure).toBe(false);
  });
});
