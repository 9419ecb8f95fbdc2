import { hvxLog } from "../../common_ui/extension/logger-extension";
import type { OssConfig } from "../../model/oss/oss-config";
import type { OssUploadPath } from "../../model/oss/oss-upload-path";
import { CancelledError } from "../../net/cancelled-error";
import { Net } from "../../net/net";
import { type OssPutRequest, type OssPutResult, ossPut } from "./oss-put";
import { encodeObjectKey, regionOf, signOssPut } from "./oss-v4-signer";

/** Business resource type of food photos, as the upload-path endpoint knows it. */
export const FOOD_PHOTO_RESOURCE_TYPE = 6;

/** What an upload needs from outside; the defaults call the REST API and the network. */
export interface OssUploadDeps {
  getOssConfig(signal?: AbortSignal): Promise<OssConfig | null>;
  getUploadPath(fileName: string, businessResourceType: number, signal?: AbortSignal): Promise<OssUploadPath | null>;
  put(request: OssPutRequest): Promise<OssPutResult>;
  /** Reads the local file; null when there is none. */
  readFile(path: string, signal?: AbortSignal): Promise<Blob | null>;
  now(): Date;
}

async function readLocalFile(path: string, signal?: AbortSignal): Promise<Blob | null> {
  try {
    const reply = await fetch(path, { signal });
    return reply.ok ? await reply.blob() : null;
  } catch {
    return null;
  }
}

const defaultDeps: OssUploadDeps = {
  getOssConfig: async (signal) => (await Net.getRestClient({ signal }).getOssConfig()).data,
  getUploadPath: async (name, type, signal) => (await Net.getRestClient({ signal }).getUploadPath(name, type)).data,
  put: ossPut,
  readFile: readLocalFile,
  now: () => new Date(),
};

function required(value: string | null | undefined, what: string): string {
  if (value === null || value === undefined || value === "") throw new Error(`upload credentials lack ${what}`);
  return value;
}

/**
 * The object's URL: virtual-hosted under the endpoint's host, or path-style (after any path of the endpoint) when
 * the endpoint is an address, as a local stand-in is.
 */
function objectUrl(endpoint: string, bucket: string, key: string): string {
  const base = new URL(/^[a-z][a-z\d+.-]*:\/\//i.test(endpoint) ? endpoint : `https://${endpoint}`);
  const encodedKey = encodeObjectKey(key);
  const isAddress = /^(\d+\.){3}\d+$|^\[|^localhost$/.test(base.hostname);
  if (!isAddress) return `${base.protocol}//${bucket}.${base.host}/${encodedKey}`;
  return `${base.origin}${base.pathname.replace(/\/+$/, "")}/${bucket}/${encodedKey}`;
}

/**
 * Uploads one food photo to object storage with temporary credentials and reports its URL. Every outcome arrives
 * through exactly one of the success and failure callbacks; progress may come before. An upload whose signal aborts
 * (its page went away) stops and reports nothing at all. Credentials are never logged.
 */
export class OssManager {
  constructor(
    private readonly onSuccess: (url: string) => void,
    private readonly onProgress: (sent: number, total: number) => void,
    private readonly onFailure: () => void,
    private readonly deps: OssUploadDeps = defaultDeps,
  ) {}

  /**
   * Uploads the file at `path` (a URL the page can read, such as an object URL of the cropped photo), or `file`
   * when given. `signal` (the page controller's) cancels every step.
   */
  async fileUpload(path: string, file?: Blob, signal?: AbortSignal): Promise<void> {
    const body = file ?? (await this.deps.readFile(path, signal));
    if (signal?.aborted) return;
    if (body === null) {
      hvxLog(`oss，文件不存在: ${path}`);
      this.onFailure();
      return;
    }
    let request: OssPutRequest;
    try {
      request = await this.prepare(path, body, signal);
    } catch (error) {
      this.failed(error, signal);
      return;
    }
    hvxLog(`oss，上传文件: ${path}`);
    let result: OssPutResult;
    try {
      result = await this.deps.put(request);
    } catch (error) {
      this.failed(error, signal);
      return;
    }
    if (signal?.aborted) return;
    hvxLog(`oss，上传成功${result.status}  ${result.url}`);
    if (result.status === 200 && result.url !== "") this.onSuccess(result.url);
    else this.onFailure();
  }

  private failed(error: unknown, signal: AbortSignal | undefined): void {
    if (signal?.aborted || CancelledError.is(error)) {
      hvxLog("oss，上传已取消");
      return;
    }
    hvxLog(`oss，上传失败: ${error instanceof Error ? error.message : String(error)}`);
    this.onFailure();
  }

  private async prepare(path: string, body: Blob, signal: AbortSignal | undefined): Promise<OssPutRequest> {
    const fileName = path.slice(path.lastIndexOf("/") + 1);
    const config = await this.deps.getOssConfig(signal);
    const target = await this.deps.getUploadPath(fileName, FOOD_PHOTO_RESOURCE_TYPE, signal);
    CancelledError.throwIfAborted(signal);
    const endpoint = required(config?.endpoint, "endpoint");
    const bucket = required(target?.bucket, "bucket");
    const key = required(target?.path, "path").replace(/^\/+/, "");
    const url = objectUrl(endpoint, bucket, key);
    const headers = await signOssPut({
      accessKeyId: required(config?.accessKeyId, "accessKeyId"),
      accessKeySecret: required(config?.accessKeySecret, "accessKeySecret"),
      securityToken: required(config?.securitySignature, "securitySignature"),
      region: regionOf(new URL(url).hostname.replace(`${bucket}.`, "")),
      bucket,
      objectKey: key,
      headers: {
        "Content-Type": body.type || "application/octet-stream",
        "x-oss-object-acl": "public-read",
        "x-oss-forbid-overwrite": "true",
        "x-oss-storage-class": "IA",
      },
      now: this.deps.now(),
    });
    return {
      url,
      headers,
      body,
      signal,
      onSendProgress: (sent, total) => {
        this.onProgress(sent, total);
        hvxLog(`oss，发送进度: ${sent} / ${total}`);
      },
      onReceiveProgress: (received, total) => hvxLog(`oss，接收进度: ${received} / ${total}`),
    };
  }
}
