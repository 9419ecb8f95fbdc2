// @vitest-environment node
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { describe, expect, it } from "vitest";
import { LazyHttpClient } from "./http-client";

// An adapter that answers at once and keeps what each request went out with.
function recordingClient() {
  const sent: Array<{ url?: string; baseURL?: string; timeout?: number; headers: Record<string, unknown> }> = [];
  // Stands in for the network. It sees the config after the defaults are merged and the request
  // interceptors have run, and echoes the url so that a reply can be matched to its request.
  const adapter: AxiosAdapter = async (config) => {
    sent.push({ url: config.url, baseURL: config.baseURL, timeout: config.timeout, headers: config.headers.toJSON() });
    return { data: { ok: config.url }, status: 200, statusText: "OK", headers: {}, config, request: {} };
  };
  const client = new LazyHttpClient();
  // Set before the client exists, the adapter waits in the pending defaults and is copied over at
  // creation. It has to be there before the first request, or that request would use a real
  // adapter.
  client.defaults.adapter = adapter;
  return { client, sent };
}

describe("LazyHttpClient", () => {
  it("sends requests made before the library loads in order, each with the defaults of its own moment", async () => {
    const { client, sent } = recordingClient();
    client.defaults.baseURL = "https://api.x.cn/";
    client.defaults.timeout = 1000;
    // Replacing the whole header set, rather than one value, makes the client take these headers
    // instead of joining them to its own.
    client.defaults.headers = { common: { Authorization: "a1" } } as unknown as typeof client.defaults.headers;
    const first = client.request({ url: "one" });
    client.defaults.baseURL = "https://ai.x.cn/";
    // Changes the same `common` object in place. The first request still goes out with "a1"
    // because its snapshot copied each header group when it was made.
    client.defaults.headers.common.Authorization = "a2";
    const second = client.request({ url: "two" });
    const replies = await Promise.all([first, second]);
    // The queue is empty by now, so this call goes straight to the client and shows that its
    // defaults were restored after the queued sends.
    const third = await client.request({ url: "three" });

    expect(replies.map((r) => r.data)).toEqual([{ ok: "one" }, { ok: "two" }]);
    expect(third.data).toEqual({ ok: "three" });
    expect(sent.map((s) => [s.url, s.baseURL, s.timeout, s.headers.Authorization])).toEqual([
      ["one", "https://api.x.cn/", 1000, "a1"],
      ["two", "https://ai.x.cn/", 1000, "a2"],
      ["three", "https://ai.x.cn/", 1000, "a2"],
    ]);
    // The client keeps the defaults last set, not a queued request's.
    expect(client.defaults.baseURL).toBe("https://ai.x.cn/");
  });

  it("installs the interceptors set before it loaded once, keeps ejected ones out and takes later ones directly", async () => {
    const { client, sent } = recordingClient();
    const calls: string[] = [];
    const tag = (name: string) => (c: InternalAxiosRequestConfig) => {
      calls.push(name);
      c.headers.set(`X-${name}`, "1");
      return c;
    };
    client.interceptors.request.use(tag("cleared"));
    client.interceptors.request.clear();
    client.interceptors.request.use(tag("kept"));
    const dropped = client.interceptors.request.use(tag("dropped"));
    // Leaves an empty place at id 1 instead of shortening the list, so the ids handed out earlier
    // stay valid once the handlers are installed.
    client.interceptors.request.eject(dropped);
    client.interceptors.response.use((r: AxiosResponse) => ({ ...r, data: { wrapped: r.data } }));

    const first = await client.request({ url: "one" });
    const late = client.interceptors.request.use(tag("late"));
    const second = await client.request({ url: "two" });
    client.interceptors.request.eject(late);
    await client.request({ url: "three" });

    // A response handler installed twice would nest "wrapped" inside "wrapped".
    expect(first.data).toEqual({ wrapped: { ok: "one" } });
    expect(second.data).toEqual({ wrapped: { ok: "two" } });
    // Axios runs request interceptors last added first. Request one gives "kept", two gives
    // "late", "kept", and three, after the eject, "kept" again.
    expect(calls).toEqual(["kept", "late", "kept", "kept"]);
    expect(sent.map((s) => Object.keys(s.headers).filter((h) => h.startsWith("X-")))).toEqual([
      ["X-kept"],
      ["X-late", "X-kept"],
      ["X-kept"],
    ]);
  });

  it("keeps single headers set before it loaded next to the client's own", async () => {
    const { client, sent } = recordingClient();
    // Writes into the initial header set without replacing it, so the value is merged with the
    // library's own headers; Accept below comes from those.
    client.defaults.headers.common.Authorization = "t";
    await client.request({ url: "one" });
    expect(sent[0].headers).toMatchObject({ Authorization: "t", Accept: "application/json, text/plain, */*" });
  });
});
