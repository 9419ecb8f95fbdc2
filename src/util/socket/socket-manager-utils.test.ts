// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { configureForStreams } from "../sse/fake-event-stream";
import { ConnectionStatus } from "./connection-status";
import { SocketManagerUtils } from "./socket-manager-utils";

type Fake = { url: string; readyState: number; binaryType: string; onmessage: ((e: { data: unknown }) => void) | null };

beforeEach(() => {
  for (const level of ["log", "debug", "error"] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

describe("SocketManagerUtils", () => {
  it("puts the current token, encoded, into the URL and never into a log line", async () => {
    const lines: string[] = [];
    // Takes over from the silent spy of the hook, so every logged line is collected for the token
    // check below.
    vi.spyOn(console, "log").mockImplementation((l: string) => void lines.push(l));
    configureForStreams({ Authorization: "Bearer a+b&c" }, "https://ai.example.test/api");
    const sockets: Fake[] = [];
    const utils = SocketManagerUtils.forTest((url) => {
      const s: Fake = { url, readyState: 0, binaryType: "", onmessage: null };
      sockets.push(s);
      return s as unknown as WebSocket;
    });
    utils.initSocket();
    // Not awaited: this fake never opens or closes, so the promise would stay pending. The socket
    // itself is created synchronously and can be read at once.
    void utils.connect();
    const url = new URL(sockets[0].url);
    expect(url.pathname).toBe("/audio/asr");
    // Reading the query decodes it. Without encoding, "+" would come back as a space and "&" would
    // end the value early.
    expect(url.searchParams.get("token")).toBe("Bearer a+b&c");
    expect(lines.join("\n")).not.toMatch(/a\+b|a%2Bb/);

    const heard: string[] = [];
    utils.connectAndDataListener((event, text) => heard.push(`${event}:${text}`));
    for (const data of [
      '{"event":"server_ack"}',
      "not json",
      '{"event":"partial"}',
      '{"event":"partial","data":{"text":"我早餐吃了"}}',
      new ArrayBuffer(2),
      '{"event":"final","data":{"text":"我早餐吃了两个鸡蛋"}}',
    ]) {
      sockets[0].onmessage?.({ data });
    }
    // The stream delivers on a microtask; all six frames were queued synchronously, so one turn
    // drains them.
    await Promise.resolve();
    // The acknowledgement, the invalid JSON, the partial without text and the binary frame never
    // reach the callback.
    expect(heard).toEqual(["partial:我早餐吃了", "final:我早餐吃了两个鸡蛋"]);
    expect(utils.manager?.status).toBe(ConnectionStatus.connected);
  });

  it("does nothing without a manager", async () => {
    const utils = SocketManagerUtils.forTest(() => {
      throw new Error("no socket expected");
    });
    utils.disConnect();
    await utils.connect();
    utils.connectAndDataListener(() => undefined);
    // Only `initSocket` creates a manager; the calls above must not.
    expect(utils.manager).toBeNull();
  });
});
