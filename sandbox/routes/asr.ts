import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import type { ServerType } from "@hono/node-server";
import { type RawData, type WebSocket, WebSocketServer } from "ws";
import { ASR_TRANSCRIPT } from "../data/asr-transcript";
import type { SandboxRoutes } from "../route-module";
import type { AsrConnection, SandboxState } from "../state";

/** The speech socket's path. */
export const ASR_SOCKET_PATH = "/audio/asr";

const send = (ws: WebSocket, event: string, text: string) => ws.send(JSON.stringify({ event, data: { text } }));

/** An audio frame: one 0x00 byte, then 16-bit samples (an even, non-zero number of bytes). */
function isAudioFrame(data: RawData, isBinary: boolean): data is Buffer {
  return isBinary && Buffer.isBuffer(data) && data.length >= 3 && data[0] === 0x00 && (data.length - 1) % 2 === 0;
}

function onConnection(ws: WebSocket, request: IncomingMessage, state: SandboxState): void {
  const connection: AsrConnection = { url: request.url ?? "", frames: 0, audioBytes: 0, badFrames: 0, closed: false };
  state.asrConnections.push(connection);
  ws.on("close", () => {
    connection.closed = true;
  });
  const mode = state.asrMode;
  if (mode === "closeOnOpen") {
    ws.close(1011, "sandbox: closed on request");
    return;
  }
  if (mode === "nonJson") ws.send("sandbox: this frame is not JSON");
  else if (mode === "normal") send(ws, "server_ack", "");
  ws.on("message", (data, isBinary) => {
    if (!isAudioFrame(data, isBinary)) {
      connection.badFrames += 1;
      if (mode !== "noAck") send(ws, "error", "音频帧格式错误");
      return;
    }
    connection.frames += 1;
    connection.audioBytes += data.length - 1;
    if (mode === "noAck") return;
    if (mode === "nonJson") ws.send(`partial ${connection.frames}`);
    // One more character of the sentence per frame, so the transcript grows as audio arrives.
    else send(ws, "asr_result", ASR_TRANSCRIPT.slice(0, Math.min(connection.frames, ASR_TRANSCRIPT.length)));
  });
}

/**
 * Serves the speech socket on `server` (the running sandbox's Node server): a connection is acknowledged, audio
 * frames are checked and answered with a growing transcript; the control API can make it close, stay silent or
 * answer non-JSON. Standalone runs call this once after `startSandbox`.
 */
export function attachAsrSocket(server: ServerType, state: SandboxState): void {
  const wss = new WebSocketServer({ noServer: true });
  state.closeAsrConnections = () => {
    for (const client of wss.clients) client.close(1001, "sandbox: closed by the control API");
  };
  wss.on("connection", (ws, request: IncomingMessage) => onConnection(ws, request, state));
  server.on("upgrade", (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(request.url ?? "/", "http://sandbox").pathname;
    if (!path.endsWith(ASR_SOCKET_PATH)) return;
    wss.handleUpgrade(request, socket, head, (ws) => wss.emit("connection", ws, request));
  });
  server.on("close", () => wss.close());
}

/** Over plain HTTP the speech path only says that it wants an upgrade. */
const routes: SandboxRoutes = (app) => {
  app.get(ASR_SOCKET_PATH, (c) => c.text("sandbox: the speech socket needs a WebSocket upgrade", 426));
};

export default routes;
