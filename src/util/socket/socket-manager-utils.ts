import { hvxLog } from "../../common_ui/extension/logger-extension";
import { Urls } from "../../config/urls";
import { Net } from "../../net/net";
import { ConnectionStatus } from "./connection-status";
import { type SocketFactory, urlWithoutToken, WebSocketManager } from "./web-socket-manager";
import { WsType } from "./ws-type";

/** The speech-recognition path under the socket base. */
export const ASR_PATH = "audio/asr";

/**
 * The URL of the speech socket: the socket base joined with "audio/asr", and the current "Authorization" as the
 * "token" query. The token is percent-encoded, so one with "+", "&" or "#" reaches the server unchanged.
 */
export function asrSocketUrl(authorization: string | undefined): string {
  const base = Urls.buildUrl(Urls.baseWsVoiceUrl, ASR_PATH);
  return `${base}${base.includes("?") ? "&" : "?"}token=${encodeURIComponent(authorization ?? "")}`;
}

/** The process-wide owner of the speech socket. */
export class SocketManagerUtils {
  private static _instance: SocketManagerUtils | undefined;

  /** The kind of socket. */
  type = WsType.voice;
  /** The current connection manager, or null before `initSocket`. */
  manager: WebSocketManager | null = null;

  private constructor(private readonly createSocket?: SocketFactory) {}

  /** The one instance. */
  static get instance(): SocketManagerUtils {
    SocketManagerUtils._instance ??= new SocketManagerUtils();
    return SocketManagerUtils._instance;
  }

  /** A separate instance over `createSocket`, for tests. */
  static forTest(createSocket: SocketFactory): SocketManagerUtils {
    return new SocketManagerUtils(createSocket);
  }

  /**
   * Builds a new manager for the speech URL with the token as it stands now, and makes it current. Does not
   * connect, and leaves the previous manager to its owner (who disconnects it).
   */
  initSocket(): this {
    this.type = WsType.voice;
    const url = asrSocketUrl(Net.authorization());
    hvxLog(`socket::${urlWithoutToken(url)}`, "initSocket");
    this.manager = new WebSocketManager(url, this.createSocket);
    return this;
  }

  /** Connects the current manager. */
  async connect(): Promise<void> {
    await this.manager?.connect();
  }

  /** Disconnects the current manager (not awaited). */
  disConnect(): void {
    void this.manager?.disconnect();
  }

  /**
   * Hears the current manager's text frames {"event": text, "data": {"text": text}}: "server_ack" marks the
   * connection `connected`, any other event goes to `callback`. Other frames are ignored.
   */
  connectAndDataListener(callback: (event: string, text: string) => void): void {
    const manager = this.manager;
    manager?.messageStream.listen({
      onData: (frame) => {
        const message = readSocketFrame(frame);
        if (message === null) return;
        if (message.event === "server_ack") manager.updateStatus(ConnectionStatus.connected);
        else if (message.text !== null) callback(message.event, message.text);
      },
      onError: (error) => {
        hvxLog(`接收错误: ${error.message}`);
        hvxLog("连接已断开");
      },
    });
  }
}

/** Reads one text frame as its event and text; the acknowledgement needs no text, every other event is ignored without one. */
export function readSocketFrame(frame: string | ArrayBuffer): { event: string; text: string | null } | null {
  if (typeof frame !== "string") return null;
  try {
    const json: unknown = JSON.parse(frame);
    if (typeof json !== "object" || json === null) return null;
    const { event, data } = json as { event?: unknown; data?: unknown };
    const text = typeof data === "object" && data !== null ? (data as { text?: unknown }).text : undefined;
    return typeof event === "string" ? { event, text: typeof text === "string" ? text : null } : null;
  } catch {
    return null;
  }
}
