// Renders the sandbox's workout covers to JPEG files in covers/ (at twice their drawn size, as the module's pages
// show them on a device of scale 2), so that pages full of covers load pictures as a content server serves them,
// not as documents of their own. The output is committed; run `npx tsx sandbox/media/make-covers.ts` only to change
// the covers.
import { mkdirSync, writeFileSync } from "node:fs";
import { chromium } from "playwright-core";
import { chromiumPath } from "../../e2e/support/browser";
import { coverDrawings } from "../data/workout-images";

const OUT = new URL("./covers/", import.meta.url).pathname;

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ viewport: { width: 320, height: 180 }, deviceScaleFactor: 2 });
mkdirSync(OUT, { recursive: true });
for (const [file, svg] of Object.entries(coverDrawings())) {
  await page.setContent(`<body style="margin:0">${svg.replace("<svg ", '<svg width="320" height="180" ')}</body>`);
  writeFileSync(OUT + file, await page.screenshot({ type: "jpeg", quality: 82 }));
}
await browser.close();
