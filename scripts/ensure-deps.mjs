// Installs what a fresh clone lacks: npm packages from the lock, and (with --browser) Debian's Chromium and a CJK
// font when running as root and none is found.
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

if (!existsSync(`${root}node_modules/.package-lock.json`)) run("npm ci --no-audit --no-fund");

if (process.argv.includes("--browser")) {
  const found = process.env.CHROMIUM_PATH ? existsSync(process.env.CHROMIUM_PATH) : has("chromium");
  if (!found) {
    if (process.getuid?.() === 0 && has("apt-get")) {
      run("apt-get update -qq");
      run("DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-wqy-microhei");
    } else {
      console.error("Chromium is missing: install Debian's chromium package or set CHROMIUM_PATH.");
      process.exit(1);
    }
  }
}
