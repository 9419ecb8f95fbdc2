/*
 * Reads an advertising position together with its nested adverts, and writes both back as plain
 * JSON. fromJson delegates the list to Advert.fromJson, and toJson calls toJson on each advert in
 * turn. A null list stays distinct from an empty one in both directions.
 */
import { asJsonObject, type JsonObject, readInt, readList, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";
import { Advert } from "./advert";

/** An advertising position with its adverts. */
export class BannerModel {
  id: string | null = null;
  channel: string | null = null;
  positionName: string | null = null;
  /**
   * Advert has a field of the same name, read from its own object; nothing here compares the two.
   */
  positionCode: string | null = null;
  layout: string | null = null;
  diagramUrl: string | null = null;
  /**
   * Stays unparsed text, even if it holds structured data.
   */
  extParams: string | null = null;
  remark: string | null = null;
  createId: string | null = null;
  createName: string | null = null;
  createTime: string | null = null;
  updateId: string | null = null;
  updateName: string | null = null;
  updateTime: string | null = null;
  isDelete: number | null = null;
  /** The adverts of the position, in server order. */
  adverts: Advert[] | null = null;

  constructor(fields: RecordFields<BannerModel> = {}) {
    // Runs after the initialisers, so new BannerModel() has null in its fields, adverts included.
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): BannerModel {
    const o = asJsonObject(json);
    // The readers run before the constructor is called, so one bad advert means that no banner is
    // created at all, not a banner with a shorter list.
    return new BannerModel({
      id: readString(o, "id"),
      channel: readString(o, "channel"),
      positionName: readString(o, "positionName"),
      positionCode: readString(o, "positionCode"),
      layout: readString(o, "layout"),
      diagramUrl: readString(o, "diagramUrl"),
      extParams: readString(o, "extParams"),
      remark: readString(o, "remark"),
      createId: readString(o, "createId"),
      createName: readString(o, "createName"),
      createTime: readString(o, "createTime"),
      updateId: readString(o, "updateId"),
      updateName: readString(o, "updateName"),
      updateTime: readString(o, "updateTime"),
      isDelete: readInt(o, "isDelete"),
      adverts: readList(o, "adverts", Advert.fromJson),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    // Builds new objects for the banner and its adverts, but the lists inside an advert are still
    // shared with the record.
    return {
      id: this.id,
      channel: this.channel,
      positionName: this.positionName,
      positionCode: this.positionCode,
      layout: this.layout,
      diagramUrl: this.diagramUrl,
      extParams: this.extParams,
      remark: this.remark,
      createId: this.createId,
      createName: this.createName,
      createTime: this.createTime,
      updateId: this.updateId,
      updateName: this.updateName,
      updateTime: this.updateTime,
      isDelete: this.isDelete,
      adverts: this.adverts?.map((item) => item.toJson()) ?? null,
    };
  }
}
