/*
 * Checks that a value's band and its marker position agree, including at the band boundaries and
 * beyond both ends of the bar. Each band takes an equal quarter of the width, however wide its
 * range of values.
 */
import { describe, expect, it } from "vitest";
import { boundaryLabels, findCurrentSegmentIndex, markerX } from "./bmi-geometry";
import { BmiSegment } from "./bmi-segment";

const bands = [
  new BmiSegment("偏瘦", "#4E8DF0", 18.5),
  new BmiSegment("标准", "#78C963", 24.0),
  new BmiSegment("偏胖", "#FF984F", 28.0),
  new BmiSegment("肥胖", "#FF5363", 56.0),
];
const W = 400;

describe("BMI bar geometry", () => {
  // 21.25 lies halfway through 18.5 to 24.0, so the marker stands at 100 + 50 = 150. A shared
  // boundary belongs to the upper band.
  it.each([
    { value: -3, band: "偏瘦", x: 0 },
    { value: 0, band: "偏瘦", x: 0 },
    { value: 18.4, band: "偏瘦", x: (18.4 / 18.5) * 100 },
    { value: 18.5, band: "标准", x: W / 4 },
    { value: 21.25, band: "标准", x: W / 4 + 0.5 * (W / 4) },
    { value: 24.0, band: "偏胖", x: W / 2 },
    { value: 28.0, band: "肥胖", x: (3 * W) / 4 },
    { value: 56.0, band: "肥胖", x: W },
    { value: 60.0, band: "肥胖", x: W },
  ])("value $value lies in $band with the marker at $x", ({ value, band, x }) => {
    expect(bands[findCurrentSegmentIndex(value, bands)].name).toBe(band);
    expect(markerX(value, bands, W)).toBeCloseTo(x, 9);
  });

  it("labels only the inner boundaries, with one decimal", () => {
    expect(boundaryLabels(bands)).toEqual(["18.5", "24.0", "28.0"]);
  });
});
