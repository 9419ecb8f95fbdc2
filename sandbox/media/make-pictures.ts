// Renders the sandbox's drawn pictures to the files its replies name: the workout covers to JPEG in covers/, the
// drink cards' layers to PNG in area/ (the mask keeps its transparent cup), each at twice the size the module's
// pages show it, as on a device of scale 2. Pages full of pictures then load them as a content server serves them,
// not as documents of their own. The output is committed; run `npx tsx sandbox/media/make-pictures.ts` only to
// change the pictures.
import { mkdirSync, writeFileSync } from "node:fs";
import { chromium } from "playwright-core";
import { chromiumPath } from "../../e2e/support/browser";
import { areaDrawings } from "../data/area-images";
import { coverDrawings } from "../data/workout-images";

const SETS = [
  { dir: "covers", width: 320, height: 180, drawings: coverDrawings() },
  { dir: "area", width: 200, height: 200, drawings: areaDrawings() },
];

const browser = await chromium.launch({ executablePath: chromiumPath() });
for (const { dir, width, height, drawings } of SETS) {
  const out = new URL(`./${dir}/`, import.meta.url).pathname;
  mkdirSync(out, { recursive: true });
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
  for (const [file, svg] of Object.entries(drawings)) {
    const sized = svg.replace("<svg ", `<svg width="${width}" height="${height}" `);
    await page.setContent(`<body style="margin:0;background:transparent">${sized}</body>`);
    const png = file.endsWith(".png");
    const shot = await page.screenshot(png ? { type: "png", omitBackground: true } : { type: "jpeg", quality: 82 });
    writeFileSync(out + file, shot);
  }
  await page.close();
}
await browser.close();
