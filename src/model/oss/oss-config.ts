/*
 * Carries the credentials of a reply between JSON and a typed record. `fromJson` reads each key as
 * text and hands the values to the constructor, and `toJson` writes the same keys back, null
 * included.
 */
import { asJsonObject, type JsonObject, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** Temporary object-storage credentials for one upload. */
export class OssConfig {
  accessKeyId: string | null = null;
  accessKeySecret: string | null = null;
  endpoint: string | null = null;
  /** Expiry time of the credentials. */
  expiration: string | null = null;
  /** Temporary security token. */
  securitySignature: string | null = null;

  constructor(fields: RecordFields<OssConfig> = {}) {
    // Runs after the null defaults are set, so omitted fields stay null, but a field passed
    // explicitly as undefined replaces its null.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OssConfig {
    const o = asJsonObject(json);
    return new OssConfig({
      accessKeyId: readString(o, "accessKeyId"),
      accessKeySecret: readString(o, "accessKeySecret"),
      endpoint: readString(o, "endpoint"),
      expiration: readString(o, "expiration"),
      securitySignature: readString(o, "securitySignature"),
    });
  }

  toJson(): JsonObject {
    return {
      accessKeyId: this.accessKeyId,
      accessKeySecret: this.accessKeySecret,
      endpoint: this.endpoint,
      expiration: this.expiration,
      securitySignature: this.securitySignature,
    };
  }
}
