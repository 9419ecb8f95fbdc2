import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { FormatError } from "./format-error";
import { HexColor, parseHexColor } from "./hex-color";

describe("HexColor", () => {
  it.each([
    ["#17d2e3", 0xff17d2e3],
    ["17D2E3", 0xff17d2e3],
    ["", 0xffffffff],
    ["#", 0xffffffff],
    ["-50%", 0xffffffff],
    ["#FF0000-50%", 0x80ff0000],
    ["FF0000-0%", 0x00ff0000],
    ["#FF0000-100%", 0xffff0000],
    // without "%" the part after "-" is no opacity
    ["#FF0000-50", 0xffff0000],
    // the opacity replaces the alpha of eight digits, also when none is given
    ["#80FF0000", 0xffff0000],
    ["#80FF0000-20%", 0x33ff0000],
    ["#0000ff-1%", 0x030000ff],
    // three digits are read as they stand
    ["FFF", 0xff000fff],
    // out-of-range percentages are held at the ends instead of wrapping the alpha byte
    ["#FF0000-150%", 0xffff0000],
  ])("reads %j", (text, expected) => {
    expect(parseHexColor(text).toString(16)).toBe(expected.toString(16));
  });

  it.each(["#GG0000", "red", "#FF0000-half%", "#FF0000-12.5%"])("throws a FormatError on %j", (text) => {
    expect(() => new HexColor(text)).toThrow(FormatError);
  });

  it("gives the channels and a CSS form of the colour", () => {
    const c = new HexColor("#17D2E3-50%");
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([0x80, 0x17, 0xd2, 0xe3]);
    expect(c.css).toBe("#17D2E380");
    expect(`${new HexColor("#00000a-0%")}`).toBe("#00000A00");
  });

  it("reads back any colour and percentage that it is given", () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffff }), fc.integer({ min: 0, max: 100 }), (rgb, percent) => {
        const hex = rgb.toString(16).padStart(6, "0");
        const c = new HexColor(`#${hex}-${percent}%`);
        expect(c.css.slice(1, 7)).toBe(hex.toUpperCase());
        expect(c.alpha).toBe(Math.round((255 * percent) / 100));
      }),
    );
  });
});
