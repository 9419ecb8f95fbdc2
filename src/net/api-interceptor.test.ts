/*
 * Drives the two interceptor hooks directly, without a request, and checks which replies pass,
 * which inner error a refusal carries and which toast appears. Each case builds a bare response
 * and sends it through run, which calls onError only when onResponse has thrown. Toast texts are
 * collected in an array that is renewed before each case.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { toastStore } from "../common_ui/toast/toast-store";
import { ApiException } from "./api-exception";
import { ApiInterceptor, innerError, NETWORK_ERROR_TOAST } from "./api-interceptor";
import { loadHttpLibrary } from "./http-client";

function response(status: number, data: unknown, statusText = "OK"): AxiosResponse {
  return { status, statusText, data, headers: {}, config: {} as InternalAxiosRequestConfig, request: {} };
}

describe("ApiInterceptor", () => {
  const api = new ApiInterceptor();
  let toasts: string[];
  // In the app a response implies the library has loaded with the request.
  beforeAll(() => loadHttpLibrary());
  beforeEach(() => {
    toasts = [];
    // The mock reads the variable at call time, so texts land in the array of the current case.
    vi.spyOn(toastStore, "show").mockImplementation((text) => void toasts.push(text));
    vi.spyOn(console, "log").mockImplementation(() => undefined);
  });

  /** Runs a response through the envelope hook and, when refused, the toast hook, as the client's chain does. */
  function run(r: AxiosResponse): { passed: boolean; inner?: unknown } {
    try {
      api.onResponse(r);
      return { passed: true };
    } catch (refusal) {
      // onError throws on every path, so the call is wrapped to let run go on and return the inner
      // error.
      expect(() => api.onError(refusal)).toThrow();
      return { passed: false, inner: innerError(refusal) };
    }
  }

  it.each([
    ["an envelope with status 200", response(200, { status: 200, data: 1 })],
    ["an envelope with status 500020001", response(200, { status: 500020001, data: null, message: "x" })],
    ["an envelope without status", response(200, { data: 1 })],
    ["an envelope with status null", response(200, { status: null, message: "x" })],
    ["a JSON list", response(200, [1, 2])],
    ["a plain text", response(200, "hello")],
    ["no body", response(200, undefined)],
  ])("passes %s without a toast", (_name, r) => {
    expect(run(r)).toEqual({ passed: true });
    expect(toasts).toEqual([]);
  });

  // The HTTP status is checked before the body, so 201 is refused although its envelope says 200.
  // A fractional 401.8 is truncated to 401. An empty message still refuses the reply but puts no
  // text in the toast store.
  it.each([
    [
      "status 401 with a message",
      response(200, { status: 401, message: "未授权，请登录" }),
      "未授权，请登录",
      401,
      ["未授权，请登录"],
    ],
    ["a fractional status", response(200, { status: 401.8, message: "x" }), "x", 401, ["x"]],
    ["an empty message", response(200, { status: 500, message: "" }), "", 500, []],
    ["HTTP 201 with its status text", response(201, { status: 200 }, "Created"), "Created", 201, ["Created"]],
    [
      "HTTP 204 without a status text",
      response(204, "", ""),
      "Invalid response status code",
      204,
      ["Invalid response status code"],
    ],
  ])("refuses %s with an ApiException", (_name, r, message, code, expectedToasts) => {
    const { passed, inner } = run(r);
    expect(passed).toBe(false);
    expect(inner).toBeInstanceOf(ApiException);
    expect(inner).toMatchObject({ message, code });
    expect(toasts).toEqual(expectedToasts);
  });

  // The passing statuses are numbers and the lookup converts nothing, so the text "200" does not
  // match. Either row then fails the type check on status or message, and the refusal carries a
  // TypeError, which gets the generic toast.
  it.each([
    ['a status given as the text "200"', response(200, { status: "200", message: "x" })],
    ["a refused status without a text message", response(200, { status: 401 })],
  ])("treats %s as a transport failure", (_name, r) => {
    const { passed, inner } = run(r);
    expect(passed).toBe(false);
    expect(inner).not.toBeInstanceOf(ApiException);
    expect(toasts).toEqual([NETWORK_ERROR_TOAST]);
  });

  it("shows the generic toast for a transport failure and passes the same failure on", () => {
    // This error has no cause, so innerError returns the error itself, which is not an
    // ApiException.
    const failure = new AxiosError("Network Error", AxiosError.ERR_NETWORK);
    expect(() => api.onError(failure)).toThrow(failure);
    expect(toasts).toEqual([NETWORK_ERROR_TOAST]);
  });

  it("prints the ApiException text form", () => {
    expect(String(new ApiException("x", 401))).toBe("ApiException: x (Status code: 401)");
    expect(String(new ApiException("x"))).toBe("ApiException: x (Status code: null)");
  });
});
