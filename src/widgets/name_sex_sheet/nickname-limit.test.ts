/*
 * Checks that a nickname is cut by visible characters, not by UTF-16 units, using the default
 * limit.
 */
import { describe, expect, it } from "vitest";
import { limitGraphemes } from "./nickname-limit";

describe("limitGraphemes", () => {
  it.each([
    { name: "twenty Latin letters", text: "abcdefghijklmnopqrst", kept: "abcdefghijklmno" },
    { name: "Chinese characters", text: "一二三四五六七八九十一二三四五六七", kept: "一二三四五六七八九十一二三四五" },
    // One family emoji is seven code points and eleven UTF-16 units; it counts as one.
    { name: "emoji", text: `${"👨‍👩‍👧".repeat(16)}`, kept: "👨‍👩‍👧".repeat(15) },
    { name: "a flag at the cut", text: `${"a".repeat(14)}🇨🇳🇨🇳`, kept: `${"a".repeat(14)}🇨🇳` },
    { name: "exactly fifteen", text: "123456789012345", kept: "123456789012345" },
    { name: "empty text", text: "", kept: "" },
  ])("keeps 15 visible characters of $name", ({ text, kept }) => {
    // For the flags, 14 letters and one flag make 15; the second flag starts at unit 18, where the
    // text is cut.
    expect(limitGraphemes(text)).toBe(kept);
  });
});
