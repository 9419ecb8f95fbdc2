/*
 * Exercises the JSON field readers with valid, wrong and generated input. Each table row calls one
 * reader on a literal value and compares either the result or the key path of the failure. The
 * last test joins several readers into one record and accepts two outcomes only: the input's own
 * values or a JsonReadError.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  asJsonObject,
  JsonReadError,
  readAnyList,
  readBool,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
  readStringList,
  requireInt,
} from "./json-reader";

/**
 * A small record reader for the nested cases. It knows nothing of its position, so a wrong "a"
 * fails with the path "a" and the enclosing readers add the rest.
 */
const pair = (json: unknown) => ({ a: readInt(asJsonObject(json), "a"), b: readString(asJsonObject(json), "b") });

describe("json field readers", () => {
  it.each([
    ["readInt truncates toward zero", () => readInt({ k: 150.9 }, "k"), 150],
    ["readInt truncates negatives toward zero", () => readInt({ k: -2.7 }, "k"), -2],
    ["readInt of a small negative fraction is 0, not -0", () => readInt({ k: -0.5 }, "k"), 0],
    ["readInt of an absent key", () => readInt({}, "k"), null],
    ["readInt of null", () => readInt({ k: null }, "k"), null],
    ["readDouble keeps the fraction", () => readDouble({ k: 58.6 }, "k"), 58.6],
    ["readString keeps an empty text", () => readString({ k: "" }, "k"), ""],
    ["readBool", () => readBool({ k: false }, "k"), false],
    ["readStringList", () => readStringList({ k: ["a", "b"] }, "k"), ["a", "b"]],
    ["readAnyList takes mixed values", () => readAnyList({ k: [1, "a", null, {}] }, "k"), [1, "a", null, {}]],
    ["readObject reads with the reader", () => readObject({ k: { a: 2.5, b: "x" } }, "k", pair), { a: 2, b: "x" }],
    [
      "readList reads every element",
      () => readList({ k: [{ a: 1 }, {}] }, "k", pair),
      [
        { a: 1, b: null },
        { a: null, b: null },
      ],
    ],
  ])("%s", (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Paths grow from the inside out: for the list element case "a" becomes "[0].a" and then
  // "items[0].a". A failure at the root has no key, so its path is empty.
  it.each([
    ["a text in an integer field", () => readInt({ sex: "2" }, "sex"), "sex"],
    ["a number in a text field", () => readString({ height: 163 }, "height"), "height"],
    ["a number in a flag", () => readBool({ isSelect: 1 }, "isSelect"), "isSelect"],
    ["an object where a list belongs", () => readStringList({ hints: {} }, "hints"), "hints"],
    ["a number inside a text list", () => readStringList({ hints: ["a", 2] }, "hints"), "hints[1]"],
    ["a list where an object belongs", () => readObject({ o: [] }, "o", pair), "o"],
    ["a wrong field inside a nested object", () => readObject({ o: { b: 1 } }, "o", pair), "o.b"],
    ["an element that is not an object", () => readList({ items: [{}, 3] }, "items", pair), "items[1]"],
    ["a wrong field inside a list element", () => readList({ items: [{ a: "1" }] }, "items", pair), "items[0].a"],
    ["an absent required integer", () => requireInt({}, "isMember"), "isMember"],
    ["a root that is not an object", () => asJsonObject([1]), ""],
  ])("fails on %s, naming the key path", (_name, read, path) => {
    // Holds the error so that its type, path and message can all be checked; if the read succeeds
    // it stays undefined and the type check fails.
    let caught: unknown;
    try {
      read();
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(JsonReadError);
    expect((caught as JsonReadError).path).toBe(path);
    expect((caught as JsonReadError).message).toContain("expected");
  });

  it("either returns its record or fails with a JsonReadError, for any JSON value", () => {
    const reader = (json: unknown) => {
      const o = asJsonObject(json);
      return {
        n: readInt(o, "n"),
        s: readString(o, "s"),
        l: readStringList(o, "l"),
        o: readObject(o, "o", (inner) => ({ b: readBool(asJsonObject(inner), "b") })),
      };
    };
    // The second choice builds objects with these four keys, each of which may be left out, so the
    // generated input reaches the field readers as well as the root check.
    const value = fc.oneof(
      fc.jsonValue(),
      fc.record({ n: fc.jsonValue(), s: fc.jsonValue(), l: fc.jsonValue(), o: fc.jsonValue() }, { requiredKeys: [] }),
    );
    fc.assert(
      fc.property(value, (json) => {
        let out: ReturnType<typeof reader>;
        try {
          out = reader(json);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
          // A failed read leaves no record to compare, so the error's type settles this case.
          return;
        }
        // A returned record holds exactly what the input held, integers truncated.
        const input = json as Record<string, unknown>;
        // toBe tells -0 from 0, so the expected value needs the same + 0 as readInt: -0.5 must
        // give 0.
        expect(out.n).toBe(typeof input.n === "number" ? Math.trunc(input.n) + 0 : null);
        expect(out.s).toBe(typeof input.s === "string" ? input.s : null);
        // The reader builds a new array, hence the comparison by content; a list with a non-text
        // element has already failed above.
        expect(out.l).toEqual(Array.isArray(input.l) ? input.l : null);
      }),
    );
  });
});
