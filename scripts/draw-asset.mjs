/*
 * Renders an HTML snippet from the command line in headless Chromium and saves it as a PNG.
 */
import { chromium } from "playwright-core";

const [, , out, w, h, html] = process.argv;
const b = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--no-sandbox"] });
const p = await b.newPage({ viewport: { width: +w, height: +h }, deviceScaleFactor: 2 });
await p.setContent(`<html><body style="margin:0;background:transparent">${html}</body></html>`);
// Without `omitBackground` the page's transparent areas would come out white.
await p.screenshot({ path: out, omitBackground: true });
await b.close();
