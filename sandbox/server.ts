import { createServer as createHttpsServer } from "node:https";
import { pathToFileURL } from "node:url";
import { type ServerType, serve } from "@hono/node-server";
import { createSandboxApp } from "./app";
import { isoDay } from "./data/dates";
import { type RunningMediaServer, selfSigned, startMediaServer } from "./media-server";
import { attachAsrSocket } from "./routes/asr";
import { DEFAULT_SANDBOX_PORT } from "./settings";
import { SandboxState } from "./state";

/** Options of `startSandbox`. */
export interface SandboxOptions {
  /** Port on 127.0.0.1; 0 takes a free one. */
  port?: number;
  /** Serve the AI base under this path (e.g. "/api"), so a REST call that keeps it gets a distinctive 404. */
  aiBasePath?: string;
  /** The day dates are relative to, "yyyy-MM-dd" (default: today). */
  today?: string;
  /** Port of the https media origin on 127.0.0.1; 0 (the default) takes a free one. */
  mediaPort?: number;
  /**
   * Also serve the services over https, on a second free port with the media origin's self-signed certificate
   * (browsers take `ignoreHTTPSErrors`): the production build's content security policy refuses plain http. The
   * control API stays on `url`.
   */
  https?: boolean;
}

/** A running sandbox. */
export interface RunningSandbox {
  /** Origin, e.g. "http://127.0.0.1:8787" (no trailing slash). */
  url: string;
  /** The https origin of the same services, when asked for ("" otherwise). */
  httpsUrl: string;
  /** The AI base: the origin plus the AI base path. */
  aiBaseUrl: string;
  /** The https origin of the motion media ("" when it could not start). */
  mediaUrl: string;
  state: SandboxState;
  /** Ends held requests and open connections, then stops listening. */
  close(): Promise<void>;
  /** The Node server, for route areas that upgrade connections (the speech socket). */
  server: ServerType;
}

/** Starts the local stand-in for the remote services on 127.0.0.1. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const aiBasePath = (options.aiBasePath ?? "").replace(/\/+$/, "");
  const state = new SandboxState(options.today ?? isoDay(new Date()));
  let media: RunningMediaServer | undefined;
  try {
    media = await startMediaServer(options.mediaPort ?? 0);
    state.mediaOrigin = media.url;
  } catch (error) {
    // Without openssl there is no certificate: the REST API works on, motion media then fail to load.
    console.warn(`sandbox: no https media origin (${String(error)})`);
  }
  const app = await createSandboxApp({ state, aiBasePath });
  const { server, port } = await new Promise<{ server: ServerType; port: number }>((resolve) => {
    const s = serve({ fetch: app.fetch, port: options.port ?? DEFAULT_SANDBOX_PORT, hostname: "127.0.0.1" }, (info) =>
      resolve({ server: s, port: info.port }),
    );
  });
  const url = `http://127.0.0.1:${port}`;
  const secure = options.https
    ? await new Promise<{ server: ServerType; port: number }>((resolve) => {
        const s = serve(
          {
            fetch: app.fetch,
            port: 0,
            hostname: "127.0.0.1",
            createServer: createHttpsServer,
            serverOptions: selfSigned(),
          },
          (info) => resolve({ server: s, port: info.port }),
        );
      })
    : undefined;
  return {
    url,
    httpsUrl: secure ? `https://127.0.0.1:${secure.port}` : "",
    aiBaseUrl: url + aiBasePath,
    mediaUrl: state.mediaOrigin,
    state,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        state.releaseHeld();
        if ("closeAllConnections" in server) server.closeAllConnections();
        void media?.close();
        if (secure && "closeAllConnections" in secure.server) secure.server.closeAllConnections();
        secure?.server.close();
        server.close(() => resolve());
      }),
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = Number(process.env.SANDBOX_PORT ?? DEFAULT_SANDBOX_PORT);
  const mediaPort = Number(process.env.SANDBOX_MEDIA_PORT ?? port + 1);
  startSandbox({ port, mediaPort, aiBasePath: process.env.SANDBOX_AI_BASE_PATH ?? "" }).then((s) => {
    attachAsrSocket(s.server, s.state);
    console.log(`sandbox listening on ${s.url} (AI base ${s.aiBaseUrl}, control API ${s.url}/__control)`);
    if (s.mediaUrl !== "") {
      // The certificate is self-signed: the browser plays the motion videos only once it has been accepted.
      console.log(
        `motion media on ${s.mediaUrl}: open ${s.mediaUrl}/media/clip-12000.mp4 once and accept the certificate`,
      );
    }
  });
}
