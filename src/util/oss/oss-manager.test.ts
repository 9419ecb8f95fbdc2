// @vitest-environment node
import { createHash, createHmac } from "node:crypto";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { OssConfig } from "../../model/oss/oss-config";
import { OssUploadPath } from "../../model/oss/oss-upload-path";
import { OssManager, type OssUploadDeps } from "./oss-manager";
import type { OssPutRequest } from "./oss-put";

const CONFIG = new OssConfig({
  accessKeyId: "STS.test-id",
  accessKeySecret: "test-secret",
  endpoint: "https://oss-cn-shanghai.aliyuncs.com",
  expiration: "2026-03-15T09:00:00Z",
  securitySignature: "sts-token",
});
/**
 * The space in the key makes percent-encoding visible: the URL and the signed URI must both carry
 * photo%201.jpg.
 */
const TARGET = new OssUploadPath({ path: "food/2026/03/photo 1.jpg", bucket: "corvel-food" });

function deps(overrides: Partial<OssUploadDeps> = {}) {
  const puts: OssPutRequest[] = [];
  const d: OssUploadDeps = {
    getOssConfig: vi.fn(async () => CONFIG),
    getUploadPath: vi.fn(async () => TARGET),
    // Reports progress twice before it answers, which fixes the order of entries a successful
    // upload produces. A test that overrides put leaves the puts list empty.
    put: async (r) => {
      puts.push(r);
      r.onSendProgress(5, 10);
      r.onSendProgress(10, 10);
      return { status: 200, url: r.url };
    },
    readFile: async () => new Blob(["jpeg"], { type: "image/jpeg" }),
    // The fixed clock yields 20260315T081501Z, the timestamp and day that expectedAuthorization
    // has written in.
    now: () => new Date("2026-03-15T08:15:01Z"),
    ...overrides,
  };
  // Whatever getOssConfig is by now, default or override, gets wrapped in a mock so its calls can
  // be counted. The constant keeps the inner function; calling d.getOssConfig inside the wrapper
  // would recurse without end.
  const getOssConfig = d.getOssConfig;
  d.getOssConfig = vi.fn((signal?: AbortSignal) => getOssConfig(signal));
  return { d, puts };
}

function upload(d: OssUploadDeps, path = "blob:https://app/cropped/photo.jpg", signal?: AbortSignal) {
  // One list for all three callbacks keeps their relative order. Progress entries are the ones
  // that begin with a digit.
  const heard: string[] = [];
  const manager = new OssManager(
    (url) => heard.push(`ok:${url}`),
    (sent, total) => heard.push(`${sent}/${total}`),
    () => heard.push("failed"),
    d,
  );
  // fileUpload also resolves when the upload fails, so the list is complete by then. The undefined
  // file makes the manager go through readFile.
  return manager.fileUpload(path, undefined, signal).then(() => heard);
}

/** The server's side of the check, written from the scheme's description rather than from the client code. */
function expectedAuthorization(headers: Record<string, string>, uri: string): string {
  const signed = Object.entries(headers)
    .map(([k, v]) => [k.toLowerCase(), v] as const)
    .filter(([k]) => k.startsWith("x-oss-") || k === "content-type")
    .sort(([a], [b]) => a.localeCompare(b));
  // Each header line ends with its own newline and two more follow the last one; the empty line
  // after the URI is the query, which this PUT lacks. One newline more or less changes the hash
  // and with it the signature.
  const canonical = `PUT\n${uri}\n\n${signed.map(([k, v]) => `${k}:${v}\n`).join("")}\n\nUNSIGNED-PAYLOAD`;
  const scope = "20260315/cn-shanghai/oss/aliyun_v4_request";
  const toSign = `OSS4-HMAC-SHA256\n20260315T081501Z\n${scope}\n${createHash("sha256").update(canonical).digest("hex")}`;
  // The signing key is a chain: each digest becomes the key for the next part, so day, region,
  // service and terminator must come in this order.
  let key = createHmac("sha256", "aliyun_v4test-secret").update("20260315").digest();
  for (const part of ["cn-shanghai", "oss", "aliyun_v4_request"]) key = createHmac("sha256", key).update(part).digest();
  return `OSS4-HMAC-SHA256 Credential=STS.test-id/${scope}, Signature=${createHmac("sha256", key).update(toSign).digest("hex")}`;
}

// The void matters: a function returned from beforeEach is run by vitest as a cleanup, and the spy
// is itself a function.
beforeEach(() => void vi.spyOn(console, "log").mockImplementation(() => undefined));

describe("OssManager", () => {
  it("puts the photo under its key with the V4 signature and the upload options, and reports progress and URL", async () => {
    const { d, puts } = deps();
    const heard = await upload(d);
    const url = "https://corvel-food.oss-cn-shanghai.aliyuncs.com/food/2026/03/photo%201.jpg";
    expect(heard).toEqual(["5/10", "10/10", `ok:${url}`]);
    expect(d.getUploadPath).toHaveBeenCalledWith("photo.jpg", 6, undefined);
    // Authorization is taken out because it is computed from the remaining headers, which then
    // serve as input for the independent calculation.
    const { Authorization, ...rest } = puts[0].headers;
    expect(rest).toMatchObject({
      "x-oss-object-acl": "public-read",
      "x-oss-forbid-overwrite": "true",
      "x-oss-storage-class": "IA",
      "x-oss-security-token": "sts-token",
      "Content-Type": "image/jpeg",
    });
    expect(Authorization).toBe(expectedAuthorization(rest, "/corvel-food/food/2026/03/photo%201.jpg"));
  });

  // lastIndexOf gives -1 without a slash, so the slice starts at 0 and keeps the whole text.
  it("uses the whole path as the file name when it has no slash", async () => {
    const { d } = deps();
    await upload(d, "photo.jpg");
    expect(d.getUploadPath).toHaveBeenCalledWith("photo.jpg", 6, undefined);
  });

  it.each([
    { name: "a missing file, without calling the API", o: { readFile: async () => null }, apiCalled: false },
    {
      name: "an answer other than 200",
      o: { put: async () => ({ status: 203, url: "https://x/y" }) },
      apiCalled: true,
    },
    { name: "a put without an answer", o: { put: () => Promise.reject(new Error("offline")) }, apiCalled: true },
    { name: "a signature reply without data", o: { getOssConfig: async () => null }, apiCalled: true },
    { name: "a REST failure", o: { getUploadPath: () => Promise.reject(new Error("HTTP 500")) }, apiCalled: true },
    {
      name: "an upload path without bucket",
      o: { getUploadPath: async () => new OssUploadPath({ path: "a.jpg" }) },
      apiCalled: true,
    },
    {
      name: "a null credential",
      o: { getOssConfig: async () => new OssConfig({ ...CONFIG, securitySignature: null }) },
      apiCalled: true,
    },
  ])("fails once on $name", async ({ o, apiCalled }) => {
    const { d, puts } = deps(o as Partial<OssUploadDeps>);
    const heard = await upload(d);
    expect(heard.filter((h) => !/^\d/.test(h))).toEqual(["failed"]);
    // The credentials are the first thing asked for once the file has been read, so their call
    // count shows whether the API was reached.
    expect(vi.mocked(d.getOssConfig).mock.calls.length > 0).toBe(apiCalled);
    // Rows that bring their own put never fill this list; the others must fail before anything is
    // sent.
    if (!("put" in o)) expect(puts).toEqual([]);
  });

  it.each([
    ["while the credentials are asked for", "config"],
    ["while the photo is being sent", "put"],
  ])("reports nothing when the page goes away %s, and stops the PUT", async (_when, step) => {
    const page = new AbortController();
    const seen: Array<AbortSignal | undefined> = [];
    const { d } = deps({
      getOssConfig: async (signal) => {
        // After this abort the upload path is still asked for; the check that follows it throws,
        // so put is not reached.
        if (step === "config") page.abort();
        seen.push(signal);
        return CONFIG;
      },
      put: (r) =>
        new Promise((_resolve, reject) => {
          seen.push(r.signal);
          // This promise settles only through the abort event, so the listener has to be in place
          // before the next line aborts, or the test would hang.
          r.signal?.addEventListener("abort", () => reject(new Error("aborted")));
          if (step === "put") page.abort();
        }),
    });
    expect(await upload(d, undefined, page.signal)).toEqual([]);
    expect(seen.every((s) => s === page.signal)).toBe(true);
    // The config case records one signal; the put case records two, since the credentials were
    // fetched first.
    expect(seen).toHaveLength(step === "put" ? 2 : 1);
  });

  it("never logs the credentials", async () => {
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((l: string) => void lines.push(l));
    await upload(deps().d);
    expect(lines.join("\n")).not.toMatch(/test-secret|sts-token/);
  });
});
