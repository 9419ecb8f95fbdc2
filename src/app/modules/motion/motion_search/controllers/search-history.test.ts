/*
 * Checks the two pure history functions on plain arrays, without touching the preferences store.
 */
import { describe, expect, it } from "vitest";
import { readHistory, withSearchTerm } from "./search-history";

describe("search history", () => {
  it.each([
    [["b", "a"], "a", ["a", "b"]],
    [["b", "a"], "A", ["A", "b", "a"]],
    [[], "深蹲", ["深蹲"]],
  ])("%j after %j", (history, term, expected) => {
    expect(withSearchTerm(history, term)).toEqual(expected);
  });

  it("keeps 50, dropping the oldest", () => {
    // Builds t49 down to t0, newest first; adding t50 makes 51 entries, so t0 falls off and t1
    // becomes last.
    const fifty = Array.from({ length: 50 }, (_, i) => `t${49 - i}`);
    const next = withSearchTerm(fifty, "t50");
    expect([next.length, next[0], next.at(-1)]).toEqual([50, "t50", "t1"]);
  });

  it.each([[undefined], ["text"], [[1, 2]], [["a", 3]]])("reads %j as empty", (value) => {
    expect(readHistory(value)).toEqual([]);
  });
});
