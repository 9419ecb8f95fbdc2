import { hvxLog } from "../../common_ui/extension/logger-extension";
import { BufferedStream } from "./buffered-stream";
import { ConnectionStatus } from "./connection-status";

/** Log tag of the socket's connection lines. */
export const SOCKET_LOG_TAG = "initSocket";

// WebSocket.readyState values, spelled out so the manager also runs where no WebSocket global exists (tests).
const CONNECTING = 0;
const OPEN = 1;
const CLOSING = 2;
const CLOSED = 3;

/** Opens a socket; replaced in tests. */
export type SocketFactory = (url: string) => WebSocket;

/** The URL as it may be logged: the "token" query left out. */
export function urlWithoutToken(url: string): string {
  try {
    const u = new URL(url);
    u.searchParams.delete("token");
    return u.href;
  } catch {
    return url.replace(/([?&])token=[^&#]*/g, "$1").replace(/[?&]$/, "");
  }
}

/**
 * One speech socket: status and received frames as streams, and reconnects 1, 2 and 3 s after successive drops.
 * The count of drops resets when a frame arrives and with each `connect` of the caller, so a server that accepts and
 * then drops every connection ends in `disconnected` after the third reconnect.
 */
export class WebSocketManager {
  /** Reconnects allowed between two received frames. */
  static readonly maxReconnects = 3;

  /** The statuses as they change (one listener). */
  readonly statusStream = new BufferedStream<ConnectionStatus>();
  /** Received frames (texts or `ArrayBuffer`s), and a final error when the manager gives up (one listener). */
  readonly messageStream = new BufferedStream<string | ArrayBuffer>();
  private _status = ConnectionStatus.disconnected;
  private channel: WebSocket | null = null;
  private closed: Promise<void> = Promise.resolve();
  private retryCount = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private disconnecting: Promise<void> | null = null;
  // Frames sent while the socket is still opening wait for it to open; they are dropped if it never does.
  private held: Uint8Array<ArrayBuffer>[] = [];

  constructor(
    /** The socket URL with its token query. */
    readonly url: string,
    private readonly createSocket: SocketFactory = (u) => new WebSocket(u),
  ) {}

  /** The current status. */
  get status(): ConnectionStatus {
    return this._status;
  }

  /**
   * Opens the connection; resolves once it has opened or failed. `connected` follows with the first frame. A connect
   * of the caller (also after `disconnect`) starts a fresh count of reconnects and cancels a pending one.
   */
  connect(): Promise<void> {
    this.retryCount = 0;
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    return this.open();
  }

  private open(): Promise<void> {
    this.updateStatus(ConnectionStatus.connecting);
    hvxLog(`socket::${urlWithoutToken(this.url)}`, SOCKET_LOG_TAG);
    // A second connect replaces the connection: the earlier socket is closed, and its events no longer count.
    const previous = this.channel;
    this.channel = null;
    if (previous !== null && previous.readyState < CLOSING) previous.close();
    let socket: WebSocket;
    try {
      socket = this.createSocket(new URL(this.url).href);
      socket.binaryType = "arraybuffer";
    } catch (error) {
      this._handleDisconnect(error instanceof Error ? error : new Error(String(error)));
      return Promise.resolve();
    }
    this.channel = socket;
    this.held = [];
    let failure: Error | null = null;
    let markClosed: () => void = () => undefined;
    this.closed = new Promise((resolve) => {
      markClosed = resolve;
    });
    return new Promise((resolve) => {
      socket.onopen = () => {
        resolve();
        if (this.channel !== socket) return;
        for (const frame of this.held) socket.send(frame);
        this.held = [];
      };
      socket.onmessage = (e: MessageEvent<string | ArrayBuffer>) => {
        if (this.channel !== socket) return;
        this.retryCount = 0;
        if (this._status !== ConnectionStatus.connected) this.updateStatus(ConnectionStatus.connected);
        this.messageStream.add(e.data);
      };
      // The browser reports no detail of a failure and always follows it with the close: handle the drop once.
      socket.onerror = () => {
        failure = new Error("WebSocket connection failed");
      };
      socket.onclose = () => {
        resolve();
        markClosed();
        if (this.channel !== socket) return;
        this.held = [];
        this._handleDisconnect(failure);
      };
    });
  }

  /** Closes for good: no reconnect follows, a pending one is cancelled. Resolves when the socket has closed. */
  disconnect(): Promise<void> {
    if (this._status === ConnectionStatus.disconnected) return Promise.resolve();
    this.disconnecting ??= this.closeForGood().finally(() => {
      this.disconnecting = null;
    });
    return this.disconnecting;
  }

  /** Sends `bytes` as one binary frame; dropped when there is no connection or it has closed. */
  send(bytes: Uint8Array<ArrayBuffer>): void {
    const socket = this.channel;
    if (socket === null) return;
    if (socket.readyState === CONNECTING) this.held.push(bytes);
    else if (socket.readyState === OPEN) socket.send(bytes);
  }

  /** Stores and publishes a status. */
  updateStatus(status: ConnectionStatus): void {
    this._status = status;
    this.statusStream.add(status);
    hvxLog(`socket:${status}`);
  }

  private async closeForGood(): Promise<void> {
    this.retryCount = WebSocketManager.maxReconnects;
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const socket = this.channel;
    if (socket !== null && socket.readyState !== CLOSED) {
      socket.close();
      await this.closed;
    }
    this.updateStatus(ConnectionStatus.disconnected);
  }

  private _handleDisconnect(error: Error | null): void {
    if (this.retryCount >= WebSocketManager.maxReconnects) {
      this.updateStatus(ConnectionStatus.disconnected);
      this.messageStream.addError(error ?? new Error("Connection closed"));
      return;
    }
    const delay = (this.retryCount + 1) * 1000;
    this.retryCount += 1;
    this.updateStatus(ConnectionStatus.reconnecting);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      void this.open();
    }, delay);
  }
}
