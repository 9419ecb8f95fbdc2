/*
 * Compares two sets of names: one taken from the imported name tables and from the source text by
 * regular expressions, the other from the headings and tables of the host document. The
 * differences in both directions make the first two tests. The outgoing rows of the same document
 * parse are then matched against the documented answers and posted as calls to the standalone
 * host. Both sides are built once, while the suite is being set up, and the tests only read them.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it, vi } from "vitest";
import { DOCUMENTED_ANSWERS } from "../../e2e/support/documented-answers";
import { ShareChannels } from "../app/modules/share/share-channel-names";
import { BaseMethods, ChannelNames, Channels, PlatformMethods } from "./channel-names";
import { parseBridgeMessage } from "./messages";
import { createStandaloneHost } from "./standalone-host";

// docs/host-integration.md is what host developers build the native side from: every channel and method the module
// sends or answers must be in it, and nothing may be in it that the module no longer sends or answers.

const SRC = join(fileURLToPath(import.meta.url), "../..");
/**
 * `join` counts the test file's name as a path segment, so the first ".." of `SRC` drops that name
 * and the second drops "bridge", leaving the source root.
 */
const DOC = readFileSync(join(SRC, "../docs/host-integration.md"), "utf8");

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    // Folders named "test" and, below, `.test.ts(x)` files stay out, so a name used only by tests
    // does not count as one the module sends.
    if (e.isDirectory()) return e.name === "test" ? [] : sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [readFileSync(path, "utf8")] : [];
  });
}

const TABLES = [Channels, BaseMethods, PlatformMethods, ChannelNames, ShareChannels];
/** A name of the bridge: a channel, a method of one, or a platform service. */
const NAME = /^[a-z][a-z0-9]*(?:_[a-z0-9]+)*$/;
/**
 * Many ordinary snake-case strings pass `NAME`, so a literal found just anywhere needs this
 * stricter shape. "send_param" passes `NAME` but fails here; it has to come from a table or a call
 * site.
 */
const isBridgeShaped = (s: string) => NAME.test(s) && (s.includes("_channel") || s.startsWith("platform_method_"));
/**
 * The capture keeps the quotes of a literal, which is how `resolve` tells "x" from a constant such
 * as X or T.K.
 */
const TOKEN = String.raw`("[^"\n]*"|[A-Za-z_$][\w$.]*)`;

/** Text constants of one file: `const X = "…"`, templates of them, and the members of `const T = { K: "…" }`. */
function constants(text: string, outer: Map<string, string>): Map<string, string> {
  // Copying `outer` lets a file's own constants win over exported ones of the same name without
  // changing the shared map.
  const found = new Map(outer);
  // Four groups: a plain string, the two arguments of a `join` call, and a template body. The
  // backtick is written \x60 because a bare one would end this template.
  const literal = String.raw`"([^"\n]*)"|join\(\s*"([^"\n]*)",\s*"([^"\n]*)",?\s*\)|\x60([^\x60\n]*)\x60`;
  const value = (m: RegExpMatchArray, at: number) =>
    m[at] ?? (m[at + 1] !== undefined ? `${m[at + 1]}${m[at + 2]}` : template(m[at + 3] ?? "", found));
  // Matches are taken in source order, so a template resolves only with constants found earlier in
  // the file or passed in through `outer`.
  for (const m of text.matchAll(new RegExp(String.raw`const (\w+)\s*=\s*(?:${literal})`, "g"))) {
    const v = value(m, 2);
    if (v !== undefined) found.set(m[1], v);
  }
  // A block ends at the first closing brace that starts a line, so the table has to be a top-level
  // one. Its members are stored under dotted keys such as "T.K", the form `TOKEN` captures.
  for (const block of text.matchAll(/const (\w+) = \{([\s\S]*?)\n\}/g)) {
    for (const m of block[2].matchAll(new RegExp(String.raw`(\w+):\s*(?:${literal})`, "g"))) {
      const v = value(m, 2);
      if (v !== undefined) found.set(`${block[1]}.${m[1]}`, v);
    }
  }
  return found;
}

function template(body: string, known: Map<string, string>): string | undefined {
  // Splitting on a capturing group puts the constant names at odd indexes: "a_${X}_b" gives "a_",
  // "X", "_b". One unknown name drops the whole constant rather than leaving half a name.
  const parts = body.split(/\$\{(\w+)\}/);
  if (parts.some((p, i) => i % 2 === 1 && !known.has(p))) return undefined;
  return parts.map((p, i) => (i % 2 === 1 ? known.get(p) : p)).join("");
}

/** Every name the sources send, answer or open a channel by. */
function codeNames(): Set<string> {
  const texts = sources(SRC);
  const exported = new Map<string, string>();
  // This first pass pools the constants of all files by bare name, since imports are not followed;
  // on a clash the later file wins. The second pass below can then resolve templates built from
  // another file's constants.
  for (const t of texts) for (const [k, v] of constants(t, new Map())) exported.set(k, v);
  const names = new Set<string>(TABLES.flatMap((t) => Object.values(t)));
  for (const text of texts) {
    const known = constants(text, exported);
    const resolve = (token: string) => (token.startsWith('"') ? token.slice(1, -1) : known.get(token));
    for (const m of text.matchAll(/"([^"\n]*)"/g)) if (isBridgeShaped(m[1])) names.add(m[1]);
    for (const v of known.values()) if (isBridgeShaped(v)) names.add(v);
    // At these positions the code itself shows that the token is a name, so `NAME` is enough.
    // `case` labels count only in files that switch on `call.method`, which keeps labels of
    // unrelated switches out.
    const sites = [
      String.raw`\.(?:send|invokeMethod(?:<[^>]*>)?)\(\s*${TOKEN}`,
      String.raw`new MethodChannel\(\s*${TOKEN}`,
      String.raw`call\.method\s*[!=]==\s*${TOKEN}`,
      ...(/switch \(call\.method\)/.test(text) ? [String.raw`case\s+${TOKEN}\s*:`] : []),
    ];
    for (const site of sites) {
      for (const m of text.matchAll(new RegExp(site, "g"))) {
        const name = resolve(m[1]);
        // A token that is no known constant, such as a parameter, resolves to undefined and is
        // skipped.
        if (name !== undefined && NAME.test(name)) names.add(name);
      }
    }
  }
  return names;
}

/** One method row of the document: its channel, name and direction cell. */
interface DocRow {
  channel: string | null;
  method: string;
  dir: string;
}

/**
 * The document's channels (its `### <channel>` headings and `channel` cells) and method rows. A row's channel is the
 * one its method cell names ("on **x_channel**"), else its `channel` cell, else the channel its name starts with,
 * else the section's.
 */
function documented(): { channels: Set<string>; rows: DocRow[] } {
  const channels = new Set<string>();
  const rows: DocRow[] = [];
  let section: string | null = null;
  let header: string[] | null = null;
  for (const line of DOC.split("\n")) {
    if (/^###\s/.test(line)) {
      // A heading without a channel resets the section to null, so its rows do not inherit the
      // previous channel.
      section = /\b([a-z0-9_]+_channel)\b/.exec(line)?.[1] ?? null;
      if (/^###\s+`?[a-z0-9_]+_channel`?\s*$/.test(line) && section) channels.add(section);
    }
    // Any line outside a table ends it, which makes the next table line a header again.
    if (!line.startsWith("|")) {
      header = null;
      continue;
    }
    const cells = line
      .split(/(?<!\\)\|/)
      .slice(1, -1)
      .map((c) => c.trim());
    if (header === null) {
      header = cells.map((c) => c.toLowerCase());
      continue;
    }
    const cell = (name: string) => cells[header?.indexOf(name) ?? -1] ?? "";
    const code = (name: string) => /`([^`]+)`/.exec(cell(name))?.[1];
    const method = code("method");
    const channel = code("channel");
    if (channel !== undefined && NAME.test(channel)) channels.add(channel);
    // This also drops the dashed separator row under a header, as its cells hold no backticked
    // name.
    if (method === undefined || !NAME.test(method)) continue;
    const prefix = method.startsWith("platform_method_")
      ? "platform_channel"
      : /^((?:base|setup)_channel)_/.exec(method)?.[1];
    const named = /on \*\*([a-z0-9_]+_channel)\*\*/.exec(cell("method"))?.[1];
    rows.push({ channel: named ?? channel ?? prefix ?? section, method, dir: cell("dir") });
  }
  return { channels, rows };
}

describe("docs/host-integration.md", () => {
  const code = codeNames();
  const doc = documented();
  const names = [...doc.channels, ...doc.rows.map((r) => r.method)];

  it("documents every channel and method of the bridge tables and the sources", () => {
    const documentedNames = new Set(names);
    expect([...code].filter((n) => !documentedNames.has(n)).sort()).toEqual([]);
  });

  it("documents no channel or method that the module neither sends nor answers", () => {
    expect([...new Set(names)].filter((n) => !code.has(n)).sort()).toEqual([]);
  });

  it("gives the browser tests' documented host an answer to every call the module makes, and no other", () => {
    const out = doc.rows.filter((r) => r.dir.startsWith("out")).map((r) => `${r.channel} ${r.method}`);
    const answered = Object.entries(DOCUMENTED_ANSWERS).flatMap(([c, methods]) =>
      Object.keys(methods).map((m) => `${c} ${m}`),
    );
    expect({
      unanswered: out.filter((k) => !answered.includes(k)),
      undocumented: answered.filter((k) => !out.includes(k)),
    }).toEqual({ unanswered: [], undocumented: [] });
  });

  it("has the standalone stand-in reply to every call the module makes", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const host = createStandaloneHost();
    const replies = new Map<number, (m: unknown) => void>();
    host.onmessage = ({ data }) => {
      const m = parseBridgeMessage(data);
      if (m?.kind === "reply") replies.get(m.id)?.(m);
    };
    // All at once, in the document's order (the fake scale's search and connect end with the calls after them).
    const outcomes = doc.rows
      .filter((r) => r.dir.startsWith("out"))
      .map(({ channel, method }, i) => {
        const reply = new Promise((resolve) => {
          // The resolver is registered before the call is posted, so a quick reply finds it. Ids
          // start at 1 because the parser refuses 0. After 3 seconds the promise settles as
          // undefined, which marks the call unanswered; an error reply still counts as an answer.
          replies.set(i + 1, resolve);
          setTimeout(() => resolve(undefined), 3000);
        });
        host.postMessage(JSON.stringify({ kind: "call", id: i + 1, channel, method, args: null }));
        return reply.then((m) => (m === undefined ? [`${channel} ${method}`] : []));
      });
    const unanswered = (await Promise.all(outcomes)).flat();
    expect(unanswered).toEqual([]);
  });

  it("reads the sources' names as they are sent", () => {
    expect(code).toContain("motion_channel_method_finish");
    expect(code).toContain("send_param");
    expect(code).toContain("get_voice_text");
    expect(code).not.toContain("page_ai_plan_change_method");
  });
});
