// Starts the module in standalone mode on the dev server (and the local stand-in for the servers once present).
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";

const root = new URL("..", import.meta.url).pathname;
const children = [];
const start = (cmd, args) => {
  const child = spawn(cmd, args, { cwd: root, stdio: "inherit" });
  children.push(child);
  child.on("exit", (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
};

if (existsSync(`${root}sandbox/server.ts`))
  start(process.execPath, ["node_modules/tsx/dist/cli.mjs", "sandbox/server.ts"]);
start(process.execPath, ["node_modules/vite/bin/vite.js", "--host", "127.0.0.1"]);
for (const sig of ["SIGINT", "SIGTERM"])
  process.on(sig, () => {
    for (const c of children) c.kill(sig);
  });
