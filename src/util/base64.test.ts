/*
 * Checks base64 encoding and decoding against Node's `Buffer` on random bytes, the refusal of
 * malformed text, and picture type detection from a text's first characters.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { base64ImageType, base64ToBytes, bytesToBase64, isBase64 } from "./base64";

describe("base64", () => {
  it("round-trips any bytes, and agrees with the platform's encoder", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (bytes) => {
        const text = bytesToBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString("base64"));
        expect(isBase64(text)).toBe(true);
        expect(base64ToBytes(text)).toEqual(bytes);
      }),
    );
  });

  // `isBase64` and `base64ToBytes` must agree on each text. "QQ==\n" is refused because `$`
  // without the `m` flag matches only at the very end.
  it.each(["abc", "ab=c", "a b=", "QQ==\n", "不是", "QQ=", "data:image/png;base64,QQ=="])("refuses %j", (text) => {
    expect(isBase64(text)).toBe(false);
    expect(() => base64ToBytes(text)).toThrow(TypeError);
  });

  it.each([
    ["iVBORw0KGgo=", "image/png"],
    ["/9j/4AAQ", "image/jpeg"],
    ["UklGRg==", "image/webp"],
  ])("tells the picture type of %s", (text, type) => expect(base64ImageType(text)).toBe(type));
});
