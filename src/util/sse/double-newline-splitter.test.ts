// @vitest-environment node
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DoubleNewlineSplitter } from "./double-newline-splitter";

/**
 * Checks the splitter by feeding it lists of chunks and comparing the blocks that come out. The
 * helper takes a fresh instance per call, because a splitter carries its unfinished block and a
 * pending CR from one push to the next, and it appends what end() returns, so a last block without
 * a blank line counts too. A table pins exact results, a property compares random cuts with the
 * uncut text, and the last case goes through the stream transformer.
 */
function split(chunks: string[]): string[] {
  const s = new DoubleNewlineSplitter();
  return [...chunks.flatMap((c) => s.push(c)), ...s.end()];
}

describe("DoubleNewlineSplitter", () => {
  it.each([
    { name: "LF framing", chunks: ["a\n\nb\n\n"], blocks: ["a", "b"] },
    { name: "CR LF framing, last block without a blank line", chunks: ["a\r\n\r\nb"], blocks: ["a", "b"] },
    { name: "lone CR framing", chunks: ["a\r\rb\r\r"], blocks: ["a", "b"] },
    { name: "CR LF split between chunks", chunks: ["a\r", "\n\r", "\nb"], blocks: ["a", "b"] },
    { name: "CR at a chunk end, then CR LF", chunks: ["x\r", "\r\ny"], blocks: ["x", "y"] },
    {
      name: "an LF after a consumed split CR is a line end of its own",
      chunks: ["a\r", "\n", "\nb"],
      blocks: ["a", "b"],
    },
    {
      name: "lines inside a block stay",
      chunks: ["event: error\r\ndata: {}\r\n\r\n"],
      blocks: ["event: error\ndata: {}"],
    },
    {
      name: "three line ends leave an empty line at the start of the next block",
      chunks: ["a\n\n\nb"],
      blocks: ["a", "\nb"],
    },
    { name: "blank lines make empty blocks", chunks: ["\n\n\n\na"], blocks: ["", "", "a"] },
    { name: "nothing left at the end emits nothing", chunks: ["a\n\n", ""], blocks: ["a"] },
  ])("$name", ({ chunks, blocks }) => {
    expect(split(chunks)).toEqual(blocks);
  });

  it("gives the same blocks however the text is cut", () => {
    const text = fc.stringMatching(/^[ab\r\n中]{0,40}$/);
    fc.assert(
      fc.property(text, fc.array(fc.nat(40)), (t, cuts) => {
        // Sorted, unique cut points keep the slices in text order: for "a\r\n" with cuts [2, 2, 9]
        // the points are [2] and the chunks "a\r" and "\n". A cut at 0 stays in and gives an empty
        // first chunk.
        const points = [...new Set(cuts.filter((c) => c < t.length))].sort((a, b) => a - b);
        const chunks: string[] = [];
        let from = 0;
        for (const p of [...points, t.length]) {
          chunks.push(t.slice(from, p));
          from = p;
        }
        expect(split(chunks)).toEqual(split([t]));
      }),
    );
  });

  it("works as a stream transformer", async () => {
    const blocks: string[] = [];
    const source = new ReadableStream<string>({
      start(c) {
        // The CR and its LF sit in different chunks, so the second chunk's first LF must not count
        // as a line end of its own.
        c.enqueue("data: 1\r");
        c.enqueue("\n\r\ndata: 2");
        c.close();
      },
    });
    await source
      .pipeThrough(DoubleNewlineSplitter.transformer())
      .pipeTo(new WritableStream({ write: (b) => void blocks.push(b) }));
    expect(blocks).toEqual(["data: 1", "data: 2"]);
  });
});
