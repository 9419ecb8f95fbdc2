// Installs what a fresh clone lacks: npm packages from the lock, and (with --browser) Debian's Chromium and a CJK
// font, each checked and installed on its own (apt-get, when running as root).
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";

const root = new URL("..", import.meta.url).pathname;
const run = (cmd) => execSync(cmd, { cwd: root, stdio: "inherit" });
const has = (cmd) => {
  try {
    execSync(`command -v ${cmd}`, { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
};
/** True when fontconfig knows a font that covers Chinese. */
const hasCjkFont = () => {
  try {
    return execSync("fc-list :lang=zh family", { encoding: "utf8" }).trim() !== "";
  } catch {
    return false;
  }
};
const canInstall = process.getuid?.() === 0 && has("apt-get");
let updated = false;
const install = (packages) => {
  if (!updated) run("apt-get update -qq");
  updated = true;
  run(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages}`);
};

if (!existsSync(`${root}node_modules/.package-lock.json`)) run("npm ci --no-audit --no-fund");

if (process.argv.includes("--browser")) {
  const chromium = process.env.CHROMIUM_PATH ? existsSync(process.env.CHROMIUM_PATH) : has("chromium");
  if (!chromium) {
    if (!canInstall) {
      console.error("Chromium is missing: install Debian's chromium package or set CHROMIUM_PATH.");
      process.exit(1);
    }
    install("chromium");
  }
  // Without a CJK font the pages draw boxes for Chinese text; the tests do not depend on the font, people do.
  if (!hasCjkFont()) {
    if (canInstall) install("fontconfig fonts-wqy-microhei");
    else console.warn("No CJK font found (fc-list :lang=zh): install fonts-wqy-microhei to see Chinese text.");
  }
}
