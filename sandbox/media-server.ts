/*
 * Serves the sandbox's media files over https on the loopback address, with a certificate
 * generated on first use. Starting the server obtains the certificate, binds the port and only
 * then returns the URL together with a function to stop it. Each request is checked for path,
 * type, existence and method before the Range header decides between a whole file, a part and a
 * 416.
 */
import { execFileSync } from "node:child_process";
import { createReadStream, existsSync, mkdtempSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:https";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { basename, extname, join } from "node:path";

const MEDIA_DIR = new URL("./media/", import.meta.url).pathname;
/**
 * Also acts as the list of servable extensions: a file of another type gets a 404 even if it
 * exists.
 */
const TYPES: Record<string, string> = { ".mp4": "video/mp4", ".mp3": "audio/mpeg" };

/**
 * Shared by all servers of the process, so openssl runs once however many are started.
 */
let certificate: { key: Buffer; cert: Buffer } | undefined;

/** A self-signed certificate for 127.0.0.1, made once per process with openssl. */
export function selfSigned(): { key: Buffer; cert: Buffer } {
  if (certificate) return certificate;
  const dir = mkdtempSync(join(tmpdir(), "corvel-media-"));
  const key = join(dir, "key.pem");
  const cert = join(dir, "cert.pem");
  execFileSync(
    "openssl",
    [
      "req",
      "-x509",
      "-newkey",
      "ec",
      "-pkeyopt",
      "ec_paramgen_curve:prime256v1",
      "-nodes",
      "-keyout",
      key,
      "-out",
      cert,
      "-days",
      "30",
      "-subj",
      "/CN=127.0.0.1",
      "-addext",
      "subjectAltName=IP:127.0.0.1,DNS:localhost",
    ],
    { stdio: "ignore" },
  );
  certificate = { key: readFileSync(key), cert: readFileSync(cert) };
  return certificate;
}

/** A running media origin. */
export interface RunningMediaServer {
  /** e.g. "https://127.0.0.1:8788" (no trailing slash). */
  url: string;
  close(): Promise<void>;
}

/**
 * The https origin of the follow-along clips, name clips and introduction videos (the module fetches motion media
 * over https only). GET "/media/<file>" serves a file of sandbox/media with byte ranges, as a video element seeks with
 * them; any other path (e.g. "/media/missing.mp4") is a 404.
 */
export async function startMediaServer(port = 0): Promise<RunningMediaServer> {
  const server: Server = createServer(selfSigned(), (req, res) => {
    const path = new URL(req.url ?? "/", "https://x").pathname;
    // Only the last path segment counts, so "/media/a/intro.mp4" looks up intro.mp4 directly in
    // MEDIA_DIR.
    const name = basename(path);
    const file = join(MEDIA_DIR, name);
    const type = TYPES[extname(name)];
    res.setHeader("Access-Control-Allow-Origin", "*");
    if (!path.startsWith("/media/") || !type || !existsSync(file) || (req.method !== "GET" && req.method !== "HEAD")) {
      res.writeHead(404).end();
      return;
    }
    const size = statSync(file).size;
    // Matches a single range only; a header of another form, such as several ranges, gets the
    // whole file with 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? "");
    const headers = { "Content-Type": type, "Accept-Ranges": "bytes", "Cache-Control": "max-age=3600" };
    if (!range) {
      res.writeHead(200, { ...headers, "Content-Length": size });
      if (req.method === "HEAD") res.end();
      else createReadStream(file).pipe(res);
      return;
    }
    // For a file of 1000 bytes, "bytes=-200" means the last 200 and starts at 800, while
    // "bytes=900-" starts at 900.
    const start = range[1] === "" ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    // The end is inclusive and capped at the last byte, hence the + 1 in the length below.
    const end = range[1] !== "" && range[2] !== "" ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      res.writeHead(416, { "Content-Range": `bytes */${size}` }).end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      "Content-Length": end - start + 1,
      "Content-Range": `bytes ${start}-${end}/${size}`,
    });
    if (req.method === "HEAD") res.end();
    else createReadStream(file, { start, end }).pipe(res);
  });
  // Port 0 lets the system choose a free port, so the real one is read back after listening.
  await new Promise<void>((resolve) => server.listen(port, "127.0.0.1", resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `https://127.0.0.1:${bound}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections are dropped first, as close() calls back only once they have all ended.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
