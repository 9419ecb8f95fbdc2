import { vi } from "vitest";
import { SetupOption } from "../../model/setup/setup-option";
import { Net } from "../../net/net";

/** A request the stubbed fetch received. */
export interface SeenRequest {
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Sets the shared client up for the AI base `aiBase` with the host's `headers` (tests only). */
export function configureForStreams(headers: Record<string, string>, aiBase = "https://ai.example.test/api"): void {
  const option = SetupOption.fromJson({ buildType: 8000, baseUrl: "https://api.example.test", baseAIUrl: aiBase });
  Net.configureDio(8000, { setupOption: option });
  Net.replaceHeaders(headers);
}

/** A body that delivers `chunks` one per read, then ends (or fails with `failWith`). */
export function chunkedBody(chunks: Uint8Array[], failWith?: Error): ReadableStream<Uint8Array> {
  let i = 0;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      if (i < chunks.length) controller.enqueue(chunks[i++]);
      else if (failWith) controller.error(failWith);
      else controller.close();
    },
  });
}

/** Cuts `bytes` at the given offsets (any order, duplicates and out-of-range ones dropped). */
export function cutAt(bytes: Uint8Array, offsets: number[]): Uint8Array[] {
  const cuts = [...new Set(offsets.filter((o) => o > 0 && o < bytes.length))].sort((a, b) => a - b);
  const parts: Uint8Array[] = [];
  let from = 0;
  for (const cut of [...cuts, bytes.length]) {
    parts.push(bytes.slice(from, cut));
    from = cut;
  }
  return parts;
}

/** Replaces fetch with one that answers every POST with `answer()` and records what it was sent (tests only). */
export function stubStreamFetch(answer: () => Response | Promise<Response>): SeenRequest[] {
  const seen: SeenRequest[] = [];
  vi.stubGlobal("fetch", async (url: string, init: RequestInit) => {
    seen.push({
      url,
      headers: init.headers as Record<string, string>,
      body: JSON.parse(String(init.body)),
    });
    if (init.signal?.aborted) throw init.signal.reason;
    return answer();
  });
  return seen;
}
