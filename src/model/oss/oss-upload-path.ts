import { asJsonObject, type JsonObject, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** Where one upload goes: the object key and its bucket. */
export class OssUploadPath {
  /** The object key to write. */
  path: string | null = null;
  bucket: string | null = null;

  constructor(fields: RecordFields<OssUploadPath> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OssUploadPath {
    const o = asJsonObject(json);
    return new OssUploadPath({ path: readString(o, "path"), bucket: readString(o, "bucket") });
  }

  toJson(): JsonObject {
    return { path: this.path, bucket: this.bucket };
  }
}
