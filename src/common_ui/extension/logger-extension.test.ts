/*
 * Tests the log functions and the masking that runs before text reaches the console. Spies replace
 * the console methods, so the cases read the text that would be printed. Cutting and masking are
 * also tested directly, above all where a length limit falls inside a secret.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { hasTaggedLogger, hvxLog, hvxLogD, hvxLogE, printLongData, setLogEnabled } from "./logger-extension";
import { MAX_LOGGED_CHARS, maskedExcerpt, maskSecretText, maskSecretValues, safeText } from "./mask-secrets";

// The switch is shared by the whole module, so a case that turns logging off must not affect the
// next one.
afterEach(() => setLogEnabled(true));

describe("printLongData", () => {
  it.each([
    [999, [999]],
    [1000, [1000]],
    [1001, [1000, 1]],
    [2500, [1000, 1000, 500]],
  ])("cuts %i code units into lines of %j", (n, lines) => {
    const out = printLongData("x".repeat(n));
    // A text that fits on one line comes back without a line break; a longer one ends with a
    // break, whose empty last piece is dropped before the lengths are compared.
    if (lines.length === 1) expect(out).toBe("x".repeat(n));
    else
      expect(
        out
          .split("\n")
          .slice(0, -1)
          .map((l) => l.length),
      ).toEqual(lines);
  });

  it("counts UTF-16 code units, so an emoji can be split between lines", () => {
    // The emoji takes two code units, 1001 in all, so the first line ends with half of it.
    const out = printLongData(`${"a".repeat(999)}😀`);
    expect(out.split("\n")[0].length).toBe(1000);
  });
});

describe("hvxLog", () => {
  it("prints the tag in square brackets, the default one when none is given", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    hvxLog("hello");
    hvxLog("w", "MyScreenUtil");
    hvxLog("");
    expect(log.mock.calls.map((c) => c[0])).toEqual(["[日志] hello", "[MyScreenUtil] w", "[日志] "]);
  });

  it("prints nothing once logging is switched off, and never creates the tagged logger", () => {
    const spies = ["log", "debug", "error"].map((m) => vi.spyOn(console, m as "log").mockImplementation(() => {}));
    setLogEnabled(false);
    hvxLog("a");
    hvxLogD("b");
    hvxLogE("c");
    for (const s of spies) expect(s).not.toHaveBeenCalled();
    expect(hasTaggedLogger()).toBe(false);
  });

  it("writes tagged blocks with the thread name and does not split debug text", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    // 1500 is beyond the 1000 at which `printLongData` cuts, so an unbroken run shows that debug
    // text is not split.
    hvxLogD("y".repeat(1500));
    const text = debug.mock.calls[0][0] as string;
    expect(text).toContain("[日志][Thread: main] ");
    expect(text).toContain("y".repeat(1500));
    expect(text).toMatch(/DEBUG \d\d:\d\d:\d\d\.\d{3} \(\+\d+\.\d{3}s\)/);
  });
});

describe("secret masking", () => {
  it("masks Authorization values and any token key at any depth", () => {
    const masked = maskSecretValues({
      headers: { Authorization: "Bearer abc", "Content-Type": "application/json" },
      data: { list: [{ token: "t1", accessToken: "t2", name: "张三" }] },
    });
    expect(JSON.stringify(masked)).not.toMatch(/abc|t1|t2/);
    expect(JSON.stringify(masked)).toContain("张三");
  });

  it.each([
    ["Authorization: Bearer abc.def", "abc"],
    ['{"token":"s3cr3t","x":1}', "s3cr3t"],
    ["wss://h/audio/asr?token=s3cr3t&x=1", "s3cr3t"],
    ["authorization=zzz", "zzz"],
    ['{"accessKeyId":"STS.k1","accessKeySecret":"s3","securitySignature":"sig"}', "s3"],
    ['{"wifiName":"Home","wifiPassword":"Pw-9f3k"}', "Pw-9f3k"],
  ])("masks the secret in %s", (text, secret) => {
    expect(maskSecretText(text)).not.toContain(secret);
  });

  it.each([
    ["a quoted value", `{"id":1,"token":"${"Q".repeat(400)}"}`, 30],
    ["a query value", `https://h/x?a=1&accessToken=${"Q".repeat(400)}&b=2`, 40],
    ["a header's second word", `Authorization: Bearer ${"Q".repeat(400)}`, 30],
    ["a value right after its key", `{"password":"${"Q".repeat(400)}"}`, 14],
  ])("masks %s that the cut splits", (_name, text, max) => {
    // In the first row the value starts at index 17 and the limit is 30, so a plain cut would show
    // 13 characters of it.
    const shown = maskedExcerpt(text, max);
    expect(shown.length).toBeLessThanOrEqual(max);
    expect(shown).not.toContain("QQ");
  });

  it("cuts a long log text, masking around the cut, and notes its length", () => {
    // The filler ends 10 short of the limit and the quoted key takes 9, so a cut at the limit
    // falls just after the value's first character.
    const text = `${"x".repeat(MAX_LOGGED_CHARS - 10)}"token":"${"Q".repeat(5000)}"`;
    const shown = safeText(text);
    expect(shown.length).toBeLessThan(MAX_LOGGED_CHARS + 40);
    expect(shown).not.toContain("QQ");
    expect(shown.endsWith(`(${text.length} chars)`)).toBe(true);
  });

  it("masks what reaches the console through every log call", () => {
    const spies = ["log", "debug", "error"].map((m) => vi.spyOn(console, m as "log").mockImplementation(() => {}));
    hvxLog({ Authorization: "Bearer abc" });
    hvxLogD("Authorization: Bearer abc");
    hvxLogE({ nested: { token: "abc" } });
    // A spy without a call makes this line throw, so each console method must have been reached.
    for (const s of spies) expect(String(s.mock.calls[0][0])).not.toContain("abc");
  });
});
