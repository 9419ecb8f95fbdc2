/*
 * Answers the AI service's POST endpoints with scripted server-sent events. Each route hands its
 * default blocks to serve, which takes the stream script the state gives for the request's path
 * and has streamWrites turn blocks and script into byte chunks. A chain of timers then enqueues
 * one chunk at a time, so a script can slow, pause, split or break off the stream. With no script,
 * the default blocks go out one per write.
 */
import type { HttpBindings } from "@hono/node-server";
import type { Context } from "hono";
import { planStoreOf } from "../data/plan-store";
import { originOf } from "../data/route-helpers";
import { generatedDays, planBlocks, recognitionBlocks } from "../data/stream-scripts";
import type { SandboxRoutes } from "../route-module";
import type { SandboxState, StreamScript } from "../state";

const DEFAULT_INTERVAL_MS = 40;

/** The body of one scripted stream, and the writes it is sent in. */
export function streamWrites(defaults: string[], script: Partial<StreamScript> = {}): Uint8Array[] {
  const nl = script.crlf ? "\r\n" : "\n";
  // Blocks may come with either line ending; each break becomes the chosen one here, before blocks
  // are joined with the same ending.
  let blocks = (script.blocks ?? defaults).map((b) => b.replace(/\r?\n/g, nl));
  if (script.noDone) blocks = blocks.filter((b) => !b.startsWith("data: [DONE]"));
  if (script.errorEvent) {
    const error = `event: error${nl}data: ${JSON.stringify(script.errorEvent)}`;
    // The error goes in front of the end marker, or last when there is none, as after noDone.
    const done = blocks.findIndex((b) => b.startsWith("data: [DONE]"));
    blocks.splice(done < 0 ? blocks.length : done, 0, error);
  }
  const sep = nl + nl;
  const enc = new TextEncoder();
  const pieces = blocks.map((b, i) => b + (i === blocks.length - 1 && script.noTrailingBlank ? "" : sep));
  if (!script.splitAt) return pieces.map((p) => enc.encode(p));
  // Offsets count encoded bytes, not characters, so a cut may fall inside a multi-byte character
  // or a separator. Repeats and offsets outside the body are dropped: for 12 bytes, [5, 0, 5, 40]
  // leaves the cut 5 and gives writes of 5 and 7 bytes.
  const body = enc.encode(pieces.join(""));
  const cuts = [...new Set(script.splitAt.filter((o) => o > 0 && o < body.length))].sort((a, b) => a - b);
  const writes: Uint8Array[] = [];
  let from = 0;
  for (const cut of [...cuts, body.length]) {
    writes.push(body.slice(from, cut));
    from = cut;
  }
  return writes;
}

/** Sends the writes paced by timers; pauses, cuts and a client that goes away are honoured. */
function serve(c: Context<{ Bindings: HttpBindings }>, state: SandboxState, defaults: string[]): Response {
  const script: Partial<StreamScript> = state.takeStreamScript(new URL(c.req.url).pathname) ?? {};
  const writes = streamWrites(defaults, script);
  const interval = script.intervalMs ?? DEFAULT_INTERVAL_MS;
  const socket = c.env?.incoming?.socket;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let index = 0;
  let sent = 0;
  let pauseDone = false;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      const next = () => {
        if (index >= writes.length) {
          controller.close();
          return;
        }
        const write = writes[index];
        // A write that would pass cutAtByte is trimmed: with the cut at 100 and 80 bytes sent, a
        // 30-byte write gives its first 20. No further write is scheduled after it.
        if (script.cutAtByte !== undefined && sent + write.length > script.cutAtByte) {
          controller.enqueue(write.slice(0, Math.max(0, script.cutAtByte - sent)));
          // Let the last bytes reach the client before the connection goes.
          timer = setTimeout(() => socket?.destroy(), 50);
          return;
        }
        controller.enqueue(write);
        sent += write.length;
        index += 1;
        let delay = interval;
        // Checked after a whole write, so the pause starts at the first write boundary at or past
        // the offset. It replaces one interval and happens once.
        if (script.pause && !pauseDone && sent >= script.pause.offset) {
          pauseDone = true;
          delay = script.pause.ms;
        }
        timer = setTimeout(next, delay);
      };
      timer = setTimeout(next, interval);
    },
    cancel() {
      clearTimeout(timer);
    },
  });
  c.env?.incoming?.on("close", () => clearTimeout(timer));
  return new Response(body, {
    headers: { "Content-Type": "text/event-stream; charset=utf-8", "Cache-Control": "no-cache" },
  });
}

/** The AI service's event streams: plan generation (both versions) and food recognition, under the AI base path. */
const routes: SandboxRoutes = (app, { state, aiBasePath }) => {
  app.post(`${aiBasePath}/plan/create`, (c) =>
    serve(c, state, planBlocks(generatedDays(planStoreOf(state).today, originOf(c)))),
  );
  app.post(`${aiBasePath}/plan/v2/generate-cot`, (c) => serve(c, state, planBlocks()));
  app.post(`${aiBasePath}/diet/recognition`, (c) => serve(c, state, recognitionBlocks()));
};

export default routes;
