/*
 * Checks how a title is cut into plain and marked pieces, including regex characters, overlaps and
 * an empty keyword.
 */
import { describe, expect, it } from "vitest";
import { highlightParts } from "./highlight-parts";

/**
 * Puts hits in brackets, so "[AB]" for the keyword "ab" also shows that the title's own case is
 * kept.
 */
const show = (text: string, keyword: string) =>
  highlightParts(text, keyword).map((p) => (p.hit ? `[${p.text}]` : p.text));

describe("title highlighting", () => {
  it.each([
    ["xABabx", "ab", ["x", "[AB]", "[ab]", "x"]],
    ["a.b(c", ".", ["a", "[.]", "b(c"]],
    ["a.b(c", "(", ["a.b", "[(]", "c"]],
    ["aaa", "aa", ["[aa]", "a"]],
    ["徒手深蹲", "深蹲", ["徒手", "[深蹲]"]],
    ["开合跳", "", ["开合跳"]],
    ["开合跳", "蹲", ["开合跳"]],
  ])("%s with %j", (text, keyword, expected) => {
    expect(show(text, keyword)).toEqual(expected);
  });
});
