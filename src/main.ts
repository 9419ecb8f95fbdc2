import "./styles.css";
import { ENTRIES } from "./app/entries";
import { initApp } from "./app/init-app";
import { AppPages } from "./app/routes/app-pages";
import { setStandalone } from "./app/standalone";
import { runEmptyApp } from "./app/start-app";
import { installTransport } from "./bridge/method-channel";
import { BridgeTransport, type HostObject } from "./bridge/transport";
import { flattenPages } from "./framework/navigator";
import { Net } from "./net/net";
import { hvxSpGet } from "./util/preferences/shared-preferences";

let started = false;

function claimStart(what: string): void {
  if (started) throw new Error(`The module has already been started; ${what} was refused`);
  started = true;
}

type EntryFn = (argList?: string[]) => Promise<void>;

function toArgList(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => (typeof v === "string" ? v : JSON.stringify(v))) : [];
}

const entries: Record<string, EntryFn> = {};
for (const entry of ENTRIES) {
  entries[entry.name] = (argList?: string[]) => {
    claimStart(entry.name);
    return initApp(entry.route, entry.takesList ? toArgList(argList) : []);
  };
}

/** The development entry: no host; the stored environment and developer token, then "/home" or "/login". */
async function main(): Promise<void> {
  claimStart("main");
  setStandalone();
  const buildType = Number(await hvxSpGet("BuildType", 8000));
  const token = String(await hvxSpGet("USER_TOKEN", ""));
  Net.configureDio(Number.isFinite(buildType) ? buildType : 8000);
  if (token !== "") {
    Net.setHeader("Authorization", token);
    await initApp("/home");
  } else {
    await initApp("/login");
  }
}

const corvel = {
  ...entries,
  main,
  /** An empty screen: no preferences, no client, no root application, no channel. */
  emptyMain(): void {
    claimStart("emptyMain");
    runEmptyApp();
  },
  /** Starts a flow at a route that no entry opens (the share pages the host reaches by name). */
  openRoute(name: string, argList?: string[]): Promise<void> {
    if (!flattenPages(AppPages.routes).has(name)) return Promise.reject(new Error(`Route "${name}" is not declared`));
    claimStart(`openRoute(${name})`);
    return initApp(name, toArgList(argList));
  },
};

declare global {
  interface Window {
    CorvelHost?: HostObject;
    corvel: typeof corvel;
  }
}

async function boot(): Promise<void> {
  const host = window.CorvelHost;
  if (host) {
    installTransport(new BridgeTransport(host));
    window.corvel = corvel;
    return;
  }
  // No host: the in-page stand-in answers its side (kept out of the host path's bundle).
  const { createStandaloneHost } = await import("./bridge/standalone-host");
  installTransport(new BridgeTransport(createStandaloneHost()));
  window.corvel = corvel;
  const entry = new URLSearchParams(location.search).get("entry");
  if (entry && entry in entries) await entries[entry]();
  else await main();
}

void boot();
