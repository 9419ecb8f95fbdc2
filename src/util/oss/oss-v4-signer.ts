/** What one signed object PUT needs. */
export interface OssPutSigning {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  region: string;
  bucket: string;
  objectKey: string;
  /** The request headers besides the signature ones (content type, "x-oss-*" options). */
  headers: Record<string, string>;
  now: Date;
}

const encoder = new TextEncoder();

function hex(bytes: ArrayBuffer): string {
  return [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, "0")).join("");
}

async function hmac(key: ArrayBuffer | Uint8Array<ArrayBuffer>, text: string): Promise<ArrayBuffer> {
  const k = await crypto.subtle.importKey("raw", key, { name: "HMAC", hash: "SHA-256" }, false, ["sign"]);
  return crypto.subtle.sign("HMAC", k, encoder.encode(text));
}

/** "20260315T081501Z" */
export function ossDate(now: Date): string {
  return now
    .toISOString()
    .replace(/[-:]/g, "")
    .replace(/\.\d{3}/, "");
}

/** The region of an endpoint such as "oss-cn-hangzhou.aliyuncs.com"; "cn-hangzhou" when it names none. */
export function regionOf(endpointHost: string): string {
  return /^oss-([a-z0-9-]+?)(?:-internal)?\.aliyuncs\.com$/.exec(endpointHost)?.[1] ?? "cn-hangzhou";
}

/** The object key as the canonical URI writes it: every byte but unreserved characters and "/" percent-encoded. */
export function encodeObjectKey(key: string): string {
  return encodeURIComponent(key)
    .replace(/%2F/g, "/")
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * The headers of a PUT signed with the object-storage V4 scheme (HMAC-SHA256, unsigned payload) and temporary
 * credentials: the given headers plus "x-oss-date", "x-oss-content-sha256", "x-oss-security-token" and
 * "Authorization". Every "x-oss-*" header and the content type are signed.
 */
export async function signOssPut(p: OssPutSigning): Promise<Record<string, string>> {
  const date = ossDate(p.now);
  const day = date.slice(0, 8);
  const headers: Record<string, string> = {
    ...p.headers,
    "x-oss-date": date,
    "x-oss-content-sha256": "UNSIGNED-PAYLOAD",
    "x-oss-security-token": p.securityToken,
  };
  const canonicalHeaders = Object.entries(headers)
    .map(([k, v]) => [k.toLowerCase(), v.trim()] as const)
    .filter(([k]) => k.startsWith("x-oss-") || k === "content-type" || k === "content-md5")
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([k, v]) => `${k}:${v}\n`)
    .join("");
  const canonicalRequest = [
    "PUT",
    `/${p.bucket}/${encodeObjectKey(p.objectKey)}`,
    "",
    canonicalHeaders,
    "",
    "UNSIGNED-PAYLOAD",
  ].join("\n");
  const scope = `${day}/${p.region}/oss/aliyun_v4_request`;
  const requestHash = hex(await crypto.subtle.digest("SHA-256", encoder.encode(canonicalRequest)));
  const stringToSign = ["OSS4-HMAC-SHA256", date, scope, requestHash].join("\n");
  let key: ArrayBuffer = await hmac(encoder.encode(`aliyun_v4${p.accessKeySecret}`), day);
  for (const part of [p.region, "oss", "aliyun_v4_request"]) key = await hmac(key, part);
  const signature = hex(await hmac(key, stringToSign));
  headers.Authorization = `OSS4-HMAC-SHA256 Credential=${p.accessKeyId}/${scope}, Signature=${signature}`;
  return headers;
}
