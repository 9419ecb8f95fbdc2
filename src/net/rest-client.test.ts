/*
 * Checks how the REST client loads an endpoint area's code on demand and passes calls on to the
 * HTTP client. A recording client stores each request config and never answers, so what counts is
 * when a request arrives and with which URL. The mocked app area fails its first load, which lets
 * the last test see a retry.
 */
import type { AxiosRequestConfig } from "axios";
import { describe, expect, it, vi } from "vitest";
import type { HttpRequester } from "./http-client";
import { createRestClient } from "./rest-client";

function recordingClient(): { client: HttpRequester; sent: AxiosRequestConfig[] } {
  const sent: AxiosRequestConfig[] = [];
  const client: HttpRequester = {
    defaults: { baseURL: "https://api.x.cn" },
    request: (config) => {
      sent.push(config);
      // Never settles, so no reply is decoded; the tests drop these promises with `void`.
      return new Promise(() => {});
    },
  };
  return { client, sent };
}

// The app area's code fails to arrive once (a dropped connection), then loads.
const loads = vi.hoisted(() => ({ count: 0 }));
vi.mock("./api/app-api", async (original) => {
  loads.count += 1;
  // Only the first run of the factory throws; later runs hand over the real module.
  if (loads.count === 1) throw new Error("chunk failed");
  return original();
});

describe("the REST client's endpoint areas", () => {
  // A page's first request is often made inside its first render: a call that waited for the area's import to settle
  // again would leave only after that render and its frame.
  it("hands a call into an area already loaded to the HTTP client at once, within the caller's own step", async () => {
    const { client, sent } = recordingClient();
    const rest = createRestClient(() => client);
    void rest.getScaleUserList();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The area is loaded by now. There is no `await` between these calls and the check, so a call
    // that waited even one microtask would be missing from `sent`.
    void rest.getScaleUserList();
    void rest.getBodyFatScaleUserInfo("su1");
    expect(sent.map((c) => c.url)).toEqual([
      "https://api.x.cn/equip/scale-user/scaleUserList",
      "https://api.x.cn/equip/scale-user/scaleUserList",
      "https://api.x.cn/equip/record-user-association/bodyFatScaleInfo?scaleUserId=su1",
    ]);
  });

  it("fails a call into a loaded area whose request cannot be made, rather than throwing at the caller", async () => {
    const { client, sent } = recordingClient();
    const rest = createRestClient(() => client);
    void rest.getScaleUserList();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // Breaks the base only after the area has loaded, so the error arises within the caller's own
    // step, where it could escape as a synchronous throw.
    client.defaults.baseURL = "not a url";
    let call: Promise<unknown> | undefined;
    expect(() => {
      call = rest.getScaleUserList();
    }).not.toThrow();
    await expect(call).rejects.toThrow();
  });

  it("reports a failed load of an area's code to the call and loads it again on the next call", async () => {
    const { client, sent } = recordingClient();
    const rest = createRestClient(() => client);
    await expect(rest.getBanner()).rejects.toThrow();
    void rest.getBanner();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // Two loads: the failed one was not kept, and the second call started a new one.
    expect(loads.count).toBe(2);
  });
});
