/*
 * Pins down the three outcomes of reading a raw reply body: a page with lenient defaults, null for
 * another status or absent data, and a throw for a shape that cannot be read. No request is made,
 * since the reader takes the body as a plain value.
 */
import { describe, expect, it } from "vitest";
import { readMotionPage } from "./load-motion-page";

/**
 * The fraction in the duration matters to the truncation test: 12000.7 has to come out as 12000.
 */
const row = { id: "m1", name: "开合跳", part: "全身", duration: 12000.7, kcal: 8 };

describe("the motion page reply", () => {
  it.each([
    ["total as text", { status: 200, data: { total: "35", records: [row] } }, { total: 35, rows: 1 }],
    ["total absent", { status: 200, data: { records: [row] } }, { total: 0, rows: 1 }],
    ["total not a number", { status: 200, data: { total: "很多", records: [] } }, { total: 0, rows: 0 }],
    ["records absent", { status: 200, data: { total: "3" } }, { total: 3, rows: 0 }],
    ["another status", { status: 500, data: { total: "3", records: [row] } }, null],
    ["no data", { status: 200, data: null }, null],
  ])("%s", (_, body, expected) => {
    const page = readMotionPage(body);
    expect(page === null ? null : { total: page.total, rows: page.rows.length }).toEqual(expected);
  });

  // The number 35 throws although the text "35" is accepted, and one bad row loses the whole page,
  // not just itself.
  it.each([
    ["total as a number", { status: 200, data: { total: 35, records: [] } }],
    ["records not a list", { status: 200, data: { total: "1", records: { id: "m1" } } }],
    ["a row with a numeric id", { status: 200, data: { total: "1", records: [{ id: 1 }] } }],
    ["a body that is not an object", "oops"],
  ])("fails the whole page for %s", (_, body) => {
    expect(() => readMotionPage(body)).toThrow();
  });

  it("truncates the numbers of a row", () => {
    expect(readMotionPage({ status: 200, data: { records: [row] } })?.rows[0].duration).toBe(12000);
  });
});
