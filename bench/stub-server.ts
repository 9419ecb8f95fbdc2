import { createServer } from "node:https";
import type { AddressInfo } from "node:net";
import { selfSigned } from "../sandbox/media-server";

/**
 * The local address the benchmark's setup option points every service at: answers any request at once with an empty
 * success envelope (and CORS), so no start-up path waits on a real network, and counts what it was asked. It speaks
 * https (a self-signed certificate: contexts take `ignoreHTTPSErrors`), as the services do: the production build's
 * policy refuses plain http.
 */
export async function startStubServer(): Promise<{ url: string; requests: () => number; close: () => Promise<void> }> {
  let count = 0;
  const server = createServer(selfSigned(), (req, res) => {
    count++;
    res.setHeader("Access-Control-Allow-Origin", "*");
    res.setHeader("Access-Control-Allow-Headers", "*");
    res.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, DELETE, OPTIONS");
    if (req.method === "OPTIONS") {
      res.writeHead(204).end();
      return;
    }
    res
      .writeHead(200, { "Content-Type": "application/json" })
      .end(JSON.stringify({ status: 200, data: null, message: "" }));
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const { port } = server.address() as AddressInfo;
  return {
    url: `https://127.0.0.1:${port}`,
    requests: () => count,
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}
