// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionStatus } from "./connection-status";
import { urlWithoutToken, WebSocketManager } from "./web-socket-manager";

/** A socket the test opens, feeds and closes by hand. */
class FakeSocket {
  /**
   * Follows the WebSocket codes: 0 connecting, 1 open, 2 closing, 3 closed. The manager decides
   * from them whether to hold, send or drop a frame.
   */
  readyState = 0;
  binaryType = "blob";
  sent: unknown[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(readonly url: string) {}
  send(data: unknown) {
    this.sent.push(data);
  }
  /**
   * Closing finishes on a timer, as a real socket reports its close later. Under fake timers
   * `onclose` therefore fires only once the clock is advanced.
   */
  close() {
    if (this.readyState === 3) return;
    this.readyState = 2;
    setTimeout(() => this.drop(), 0);
  }
  open() {
    this.readyState = 1;
    this.onopen?.();
  }
  frame(data: unknown) {
    this.onmessage?.({ data });
  }
  drop() {
    this.readyState = 3;
    this.onclose?.();
  }
}

let sockets: FakeSocket[];
let statuses: ConnectionStatus[];
let errors: string[];

/**
 * Builds a manager whose sockets land in `sockets` in order of creation. Each stream accepts one
 * listener, so tests read the collected arrays instead of subscribing again.
 */
function manager(): WebSocketManager {
  const m = new WebSocketManager("wss://asr.example.test/audio/asr?token=Bearer%20abc", (url) => {
    const s = new FakeSocket(url);
    sockets.push(s);
    return s as unknown as WebSocket;
  });
  m.statusStream.listen({ onData: (s) => void statuses.push(s) });
  m.messageStream.listen({ onError: (e) => void errors.push(e.message) });
  return m;
}

const last = () => sockets[sockets.length - 1];
const { connecting: C, connected: OK, reconnecting: R, disconnected: D } = ConnectionStatus;

beforeEach(() => {
  // Both the reconnect delays and the fake's delayed close run on this clock.
  vi.useFakeTimers();
  sockets = [];
  statuses = [];
  errors = [];
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe("WebSocketManager", () => {
  it("reconnects 1, 2 and 3 s after drops without a frame, then gives up with 'Connection closed'", async () => {
    const m = manager();
    void m.connect();
    const opened: number[] = [];
    const start = Date.now();
    for (let i = 0; i < 3; i++) {
      last().drop();
      const before = sockets.length;
      // Stops 1 ms short of the expected delay, so the next millisecond proves the exact moment:
      // for the second drop, nothing at 1999 ms and a new socket at 2000.
      await vi.advanceTimersByTimeAsync((i + 1) * 1000 - 1);
      expect(sockets).toHaveLength(before);
      await vi.advanceTimersByTimeAsync(1);
      expect(sockets).toHaveLength(before + 1);
      opened.push(Date.now() - start);
    }
    // The fourth drop finds the count at its limit of 3, so no timer is set however far the clock
    // moves.
    last().drop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sockets).toHaveLength(4);
    // Times since the start, so the delays add up: 1000, then 1000 + 2000, then 3000 + 3000.
    expect(opened).toEqual([1000, 3000, 6000]);
    expect(statuses).toEqual([C, R, C, R, C, R, C, D]);
    expect(errors).toEqual(["Connection closed"]);
  });

  it("resets the count when a frame arrives, so three more reconnects follow", async () => {
    const m = manager();
    void m.connect();
    last().drop();
    await vi.advanceTimersByTimeAsync(1000);
    last().drop();
    await vi.advanceTimersByTimeAsync(2000);
    last().open();
    // Opening alone would not reset the count; the received frame does, which brings the next
    // delay back to 1 s.
    last().frame('{"event":"server_ack"}');
    for (const delay of [1000, 2000, 3000]) {
      last().drop();
      await vi.advanceTimersByTimeAsync(delay);
    }
    // One first socket, two reconnects before the frame and three after it.
    expect(sockets).toHaveLength(6);
    expect(statuses.filter((s) => s === OK)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("becomes connected with the first frame, not when the socket opens", async () => {
    const m = manager();
    void m.connect();
    last().open();
    await vi.advanceTimersByTimeAsync(0);
    expect(m.status).toBe(C);
    last().frame("hello");
    expect(m.status).toBe(OK);
  });

  it("holds frames sent while opening, and drops frames after the close", async () => {
    const m = manager();
    void m.connect();
    m.send(new Uint8Array([0, 1]));
    // The socket is still connecting, so the frame waits in the manager. Opening flushes it before
    // any later frame, which keeps the order.
    expect(last().sent).toEqual([]);
    last().open();
    m.send(new Uint8Array([0, 2]));
    expect(last().sent).toEqual([new Uint8Array([0, 1]), new Uint8Array([0, 2])]);
    last().drop();
    // The closed socket remains the current one until the reconnect timer fires, so this frame is
    // neither sent nor held for the next connection.
    m.send(new Uint8Array([0, 3]));
    expect(last().sent).toHaveLength(2);
  });

  it("disconnect cancels a pending reconnect and closes once; a later connect retries afresh", async () => {
    const m = manager();
    void m.connect();
    last().open();
    last().frame("x");
    // The clock must advance alongside, because the disconnects wait for the fake's timed close.
    // The second call gets the promise of the first, so the socket is closed only once.
    await Promise.all([m.disconnect(), m.disconnect(), vi.advanceTimersByTimeAsync(10)]);
    expect(m.status).toBe(D);
    expect(sockets).toHaveLength(1);
    // Disconnecting raises the count to its limit, so the close takes the give-up path and adds
    // this one error instead of scheduling a reconnect.
    expect(errors).toEqual(["Connection closed"]);

    // A new connection after disconnect gets its three reconnects again.
    void m.connect();
    for (const delay of [1000, 2000, 3000]) {
      last().drop();
      await vi.advanceTimersByTimeAsync(delay);
    }
    // The socket from before the disconnect, the new one and its three reconnects.
    expect(sockets).toHaveLength(5);
    last().drop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sockets).toHaveLength(5);
    expect(m.status).toBe(D);

    const n = manager();
    void n.connect();
    last().drop();
    // The socket has already dropped, so there is no close to wait for; what must be cancelled is
    // the pending 1 s timer. The total of 6 is the earlier five plus this manager's first.
    await n.disconnect();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sockets).toHaveLength(6);
  });

  it("closes the earlier socket when connect runs again, and ignores its late events", async () => {
    const m = manager();
    void m.connect();
    const first = last();
    void m.connect();
    await vi.advanceTimersByTimeAsync(10);
    expect(first.readyState).toBe(3);
    // Handlers compare their socket with the current one, so a replaced socket can neither mark
    // the connection as connected nor trigger a reconnect.
    first.frame("late");
    expect(m.status).toBe(C);
    expect(statuses).toEqual([C, C]);
  });

  it("keeps the token out of the logged URL", () => {
    // Only the token is removed; other query parameters stay in the log.
    expect(urlWithoutToken("wss://h/api/audio/asr?token=Bearer%20abc&x=1")).toBe("wss://h/api/audio/asr?x=1");
  });
});
