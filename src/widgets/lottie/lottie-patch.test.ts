import { describe, expect, it } from "vitest";
import { withLayerOffsets } from "./lottie-patch";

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
    const out = withLayerOffsets(data, { 前景层: [1, 0.8], 透明层: [1, 0.8] }) as typeof data;
    expect(out.layers[0].ks.p).toEqual({ a: 0, k: [11, 20.8, 0] });
    expect(out.layers[1].ks.p).toEqual({ a: 0, k: [5, 5, 0] });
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
