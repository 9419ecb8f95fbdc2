import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NetInterceptorsWrapper } from "./net-interceptors-wrapper";

describe("NetInterceptorsWrapper", () => {
  afterEach(() => vi.restoreAllMocks());

  it("logs a reply in lines and pretty-printed, its secrets masked, reading the reply once", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    let reads = 0;
    const data = {
      code: 0,
      get day() {
        reads++;
        return { seq: 10, token: "t-1" };
      },
    };
    const config = { url: "https://x.cn/plan", method: "get", headers: {} } as unknown as InternalAxiosRequestConfig;
    const log = new NetInterceptorsWrapper();
    log.onRequest(config);
    log.onResponse({ config, status: 200, data } as unknown as AxiosResponse);
    const text = String(debug.mock.calls[0]?.[0]);
    expect(text).toContain('{"code":0,"day":{"seq":10,"token":"***"}}');
    expect(text).toContain('│   "day": {\n│     "seq": 10,\n│     "token": "***"\n│   }');
    expect(text).not.toContain("t-1");
    expect(reads).toBe(1);
  });
});
