/*
 * Checks the animation patches on small hand-made Bodymovin objects holding just the fields the
 * patches read. Each fixture puts layers both at the top and inside an asset, because the patches
 * must reach precompositions too. Near-miss names, texts or layer types sit beside the matching
 * ones to show what must stay as it is. Several cases also read the source object again after
 * patching, since the patches work on a clone.
 */
import { describe, expect, it } from "vitest";
import { withFillColor, withLayerOffsets, withLayerScale, withTexts } from "./lottie-patch";

const layer = (nm: string, p: unknown) => ({ nm, ks: { p } });

describe("withLayerOffsets", () => {
  it("moves named layers at any depth, static and keyframed, and leaves the source alone", () => {
    const data = {
      layers: [layer("前景层", { a: 0, k: [10, 20, 0] }), layer("其他", { a: 0, k: [5, 5, 0] })],
      assets: [
        {
          id: "c",
          layers: [
            layer("透明层", {
              a: 1,
              k: [
                { t: 0, s: [0, 0, 0] },
                { t: 9, s: [4, 4, 0] },
              ],
            }),
          ],
        },
      ],
    };
    // The layer 其他 has no entry here, so its position must come out unchanged.
    const out = withLayerOffsets(data, { 前景层: [1, 0.8], 透明层: [1, 0.8] }) as typeof data;
    // 10 + 1 and 20 + 0.8; the third coordinate is carried over.
    expect(out.layers[0].ks.p).toEqual({ a: 0, k: [11, 20.8, 0] });
    expect(out.layers[1].ks.p).toEqual({ a: 0, k: [5, 5, 0] });
    // The patch rewrites both `s` and `e` of a keyframe; these frames have no `e`, so it comes out
    // as undefined.
    expect(out.assets[0].layers[0].ks.p).toEqual({
      a: 1,
      k: [
        { t: 0, s: [1, 0.8, 0], e: undefined },
        { t: 9, s: [5, 4.8, 0], e: undefined },
      ],
    });
    expect(data.layers[0].ks.p).toEqual({ a: 0, k: [10, 20, 0] });
  });
});

describe("withFillColor and withLayerScale", () => {
  // Called without a name it gives an unnamed fill, which can only be painted through a matching
  // parent.
  const fill = (nm?: string) => ({ ty: "fl", nm, c: { a: 0, k: [0, 0, 0, 1] } });
  const data = {
    layers: [{ nm: "外层", ty: 4, ks: {}, shapes: [fill("填充 1"), fill("填充 2")] }],
    assets: [
      {
        id: "c",
        layers: [
          {
            nm: "前景层",
            ty: 4,
            ks: { s: { a: 1, k: [{ t: 0, s: [90, 90, 100] }] } },
            shapes: [{ ty: "gr", nm: "填充 1", it: [fill()] }],
          },
          { nm: "透明层", ty: 4, shapes: [{ ty: "gr", it: [fill("填充 1"), fill("描边")] }] },
          { nm: "填充 1", ty: 1, sc: "#000000" },
        ],
      },
    ],
  };

  it("paints the fills, groups and solid layers named 填充 1 at any depth and nothing else", () => {
    // biome-ignore lint/suspicious/noExplicitAny: the patched animation is walked by path
    const out = withFillColor(data, "填充 1", [1, 0.5, 0, 1]) as any;
    const colour = { a: 0, k: [1, 0.5, 0, 1] };
    const [outer] = out.layers;
    const [front, clear, solid] = out.assets[0].layers;
    // The outer layer's own name does not match, so its two fills are judged one by one.
    expect([outer.shapes[0].c, outer.shapes[1].c]).toEqual([colour, { a: 0, k: [0, 0, 0, 1] }]);
    // The unnamed fill takes the colour because the group around it is named 填充 1.
    expect(front.shapes[0].it[0].c).toEqual(colour);
    expect([clear.shapes[0].it[0].c, clear.shapes[0].it[1].c]).toEqual([colour, { a: 0, k: [0, 0, 0, 1] }]);
    // A solid layer stores a hex string: 1 gives ff, 0.5 × 255 = 127.5 rounds to 128, which is 80,
    // and 0 gives 00. Alpha is dropped.
    expect(solid.sc).toBe("#ff8000");
    expect(data.layers[0].shapes[0].c.k).toEqual([0, 0, 0, 1]);
  });

  it("replaces the scale of the named layers, animated or absent, with a fixed one", () => {
    // Factors become percentages, 1 to 100 and 0.35 to 35. The second layer has no `ks` at all, so
    // the patch has to create one.
    const out = withLayerScale(data, ["前景层", "透明层"], 1, 0.35) as typeof data;
    const layers = out.assets[0].layers as Array<{ ks?: { s?: unknown } }>;
    expect([layers[0].ks?.s, layers[1].ks?.s, layers[2].ks]).toEqual([
      { a: 0, k: [100, 35, 100] },
      { a: 0, k: [100, 35, 100] },
      undefined,
    ]);
  });
});

describe("withTexts", () => {
  // The outer `t: 0` is the keyframe's time; the text itself is `s.t`. The layer name defaults to
  // the text, but can differ from it.
  const textLayer = (t: string, nm = t) => ({ ty: 5, nm, t: { d: { k: [{ s: { t, s: 16 }, t: 0 }] } } });
  it("replaces the text layers chosen by their own text, in precompositions too, without touching the source", () => {
    const data = {
      layers: [textLayer("66.0公斤"), textLayer("66.0公斤 2"), { ty: 4, nm: "66.0公斤" }],
      assets: [{ id: "p", layers: [textLayer("0000.00.00", "date")] }],
    };
    const out = withTexts(data, { "66.0公斤": "80.0公斤", "0000.00.00": "2026.07.19" }) as typeof data;
    // Gives null for a layer without text data, such as the shape layer.
    const texts = (layers: unknown[]) =>
      layers.map((l) => (l as { t?: { d: { k: { s: { t: string } }[] } } }).t?.d.k[0].s.t ?? null);
    // The whole text must match, so the one ending in " 2" stays, and a shape layer merely named
    // like the key is skipped.
    expect(texts(out.layers)).toEqual(["80.0公斤", "66.0公斤 2", null]);
    // Found by its text although the layer is named "date".
    expect(texts(out.assets[0].layers)).toEqual(["2026.07.19"]);
    expect(texts(data.layers)).toEqual(["66.0公斤", "66.0公斤 2", null]);
  });
});
