import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One encoding of a course video. */
export class Video {
  bitrate: string | null = null;
  definition: string | null = null;
  duration: string | null = null;
  format: string | null = null;
  fps: string | null = null;
  height: number | null = null;
  url: string | null = null;
  videoId: string | null = null;
  width: number | null = null;

  constructor(fields: RecordFields<Video> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): Video {
    const o = asJsonObject(json);
    return new Video({
      bitrate: readString(o, "bitrate"),
      definition: readString(o, "definition"),
      duration: readString(o, "duration"),
      format: readString(o, "format"),
      fps: readString(o, "fps"),
      height: readInt(o, "height"),
      url: readString(o, "url"),
      videoId: readString(o, "videoId"),
      width: readInt(o, "width"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      bitrate: this.bitrate,
      definition: this.definition,
      duration: this.duration,
      format: this.format,
      fps: this.fps,
      height: this.height,
      url: this.url,
      videoId: this.videoId,
      width: this.width,
    };
  }
}
