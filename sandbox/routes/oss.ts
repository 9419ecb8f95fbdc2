/*
 * Accepts signed uploads into state.objects and serves them back from the same map. A PUT goes
 * through checkSignedPut before its body is read, then through the overwrite test, and is stored
 * with its content type and headers. The signature check rebuilds the canonical request, derives a
 * key from the shared secret and compares digests, returning a reason as text when something does
 * not hold. A GET needs no signature and finds the object by the same key derivation as the PUT.
 */
import { createHash, createHmac } from "node:crypto";
import { SANDBOX_OSS } from "../data/oss-credentials";
import type { SandboxRoutes } from "../route-module";

/**
 * Fifteen minutes are 900,000 ms, allowed both before and after the current time.
 */
const MAX_SKEW_MS = 15 * 60_000;

/** Why a signed PUT is refused, or null when its V4 signature and options hold. */
export function checkSignedPut(
  method: string,
  uri: string,
  headers: Record<string, string>,
  now = Date.now(),
): string | null {
  // The pattern captures the key id, an eight-digit day, the region, the optional extra header
  // names and 64 lower-case hex digits. A missing header fails the match as well.
  const auth =
    /^OSS4-HMAC-SHA256 Credential=([^/]+)\/(\d{8})\/([^/]+)\/oss\/aliyun_v4_request(?:, ?AdditionalHeaders=([^,]*))?, ?Signature=([0-9a-f]{64})$/.exec(
      headers.authorization ?? "",
    );
  if (!auth) return "Authorization is not an OSS4-HMAC-SHA256 header";
  const [, keyId, day, region, additional, signature] = auth;
  if (keyId !== SANDBOX_OSS.accessKeyId) return "unknown access key id";
  if (headers["x-oss-security-token"] !== SANDBOX_OSS.securitySignature) return "wrong or missing security token";
  if (headers["x-oss-content-sha256"] !== "UNSIGNED-PAYLOAD") return "x-oss-content-sha256 must be UNSIGNED-PAYLOAD";
  const date = headers["x-oss-date"] ?? "";
  // "20250312T080000Z" becomes "2025-03-12T08:00:00Z", which Date.parse can read. Text in another
  // form is left as it is, and the startsWith test below still demands the credential's compact
  // day.
  const at = Date.parse(date.replace(/^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/, "$1-$2-$3T$4:$5:$6Z"));
  if (Number.isNaN(at) || !date.startsWith(day)) return "x-oss-date missing or not the credential's day";
  if (Math.abs(now - at) > MAX_SKEW_MS) return "request time too skewed";
  const extra = new Set((additional ?? "").split(";").filter((h) => h !== ""));
  // Names are compared in lower case, so callers must pass lower-case keys. Sorting fixes the
  // order, since the digest depends on it.
  const signed = Object.entries(headers)
    .filter(([k]) => k.startsWith("x-oss-") || k === "content-type" || k === "content-md5" || extra.has(k))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  // Each header line carries its own newline and join adds another, which leaves an empty line
  // after the header block. Changing either one changes the hash.
  const canonical = [
    method,
    uri,
    "",
    signed.map(([k, v]) => `${k}:${v.trim()}\n`).join(""),
    additional ?? "",
    "UNSIGNED-PAYLOAD",
  ].join("\n");
  const scope = `${day}/${region}/oss/aliyun_v4_request`;
  const toSign = ["OSS4-HMAC-SHA256", date, scope, createHash("sha256").update(canonical).digest("hex")].join("\n");
  // Each digest is the key of the next step: secret, day, region, "oss", "aliyun_v4_request". The
  // intermediate digests stay raw bytes and the last one is hex, to compare with the header.
  let key = createHmac("sha256", `aliyun_v4${SANDBOX_OSS.accessKeySecret}`).update(day).digest();
  for (const part of [region, "oss", "aliyun_v4_request"]) key = createHmac("sha256", key).update(part).digest();
  if (createHmac("sha256", key).update(toSign).digest("hex") !== signature) return "signature does not match";
  return null;
}

const ossError = (code: string, message: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`;

/**
 * The object-storage stand-in at the endpoint the signature endpoint names: path-style PUTs whose V4 signature,
 * security token and date are checked, an overwrite refused when asked, and the stored objects served back.
 */
const routes: SandboxRoutes = (app, { state }) => {
  const prefix = SANDBOX_OSS.endpointPath;
  const objectPath = `${prefix}/:bucket/*`;
  // Drops the prefix and its slash and decodes the rest, so the map key has the form
  // "bucket/path". The signature check gets the path still encoded.
  const keyOf = (url: string) => decodeURIComponent(new URL(url).pathname.slice(prefix.length + 1));

  app.put(objectPath, async (c) => {
    const headers = Object.fromEntries(c.req.raw.headers);
    // The signature covers "/bucket/key": the stand-in's own path prefix is not part of it.
    const refusal = checkSignedPut("PUT", new URL(c.req.url).pathname.slice(prefix.length), headers);
    if (refusal) return c.body(ossError("SignatureDoesNotMatch", refusal), 403, { "Content-Type": "application/xml" });
    const key = keyOf(c.req.url);
    // Overwriting is allowed by default; the header must be exactly "true" and the key already
    // stored for the 409.
    if (headers["x-oss-forbid-overwrite"] === "true" && state.objects.has(key)) {
      return c.body(ossError("FileAlreadyExists", "The object you specified already exists."), 409);
    }
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    state.objects.set(key, { contentType: headers["content-type"] ?? "application/octet-stream", bytes, headers });
    return c.body(null, 200, { ETag: `"${createHash("md5").update(bytes).digest("hex")}"` });
  });

  app.get(objectPath, (c) => {
    const object = state.objects.get(keyOf(c.req.url));
    if (!object) return c.body(ossError("NoSuchKey", "The specified key does not exist."), 404);
    // Copying into a new Uint8Array gives a buffer that holds exactly the object's bytes, even if
    // the stored array is a view on a larger one.
    return c.body(new Uint8Array(object.bytes).buffer, 200, { "Content-Type": object.contentType });
  });
};

export default routes;
