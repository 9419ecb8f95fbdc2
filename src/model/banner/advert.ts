/*
 * Turns one advert object into a typed record and back into plain JSON. fromJson reads the keys
 * one by one and hands the results to the constructor, and toJson writes the same keys out again.
 * Codes, flags and times are carried along without being interpreted. BannerModel builds these
 * records by passing fromJson to its list reader, so an advert that fails to read fails its whole
 * banner.
 */
import { asJsonObject, type JsonObject, readAnyList, readInt, readString, readStringList } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One advert; the module reads only image, title and remark. */
export class Advert {
  id: string | null = null;
  positionInfoId: string | null = null;
  positionCode: string | null = null;
  /** Shown on the card. */
  title: string | null = null;
  /** Image URL, shown on the card. */
  image: string | null = null;
  contentType: string | null = null;
  content: string | null = null;
  /**
   * A number, not a boolean, as are isDelete and isAutoRenewal, so compare it with a number and
   * never with true.
   */
  isVip: number | null = null;
  advertStatus: number | null = null;
  originalAdvertStatus: number | null = null;
  ucode: string | null = null;
  /**
   * Kept as the text received, like endTime; nothing here parses it or compares the two.
   */
  beginTime: string | null = null;
  endTime: string | null = null;
  /** Sort order. */
  seq: number | null = null;
  extParams: string | null = null;
  /** Shown on the card as its subtitle. */
  remark: string | null = null;
  createId: string | null = null;
  createTime: string | null = null;
  updateId: string | null = null;
  updateTime: string | null = null;
  isDelete: number | null = null;
  /**
   * Elements of mixed JSON types are kept as they come, for example [1, "新品", null], so check an
   * element's type before using it.
   */
  tags: unknown[] | null = null;
  tagIds: unknown[] | null = null;
  /**
   * Unlike tags, the elements must be texts: ["41"] is read, while [41] fails the read.
   */
  productIds: string[] | null = null;
  products: unknown[] | null = null;
  code: string | null = null;
  coachAvatar: string | null = null;
  createName: string | null = null;
  updateName: string | null = null;
  /**
   * Text, although displayCount and displayDuration beside it are integers; convert it before
   * calculating with it.
   */
  expireDays: string | null = null;
  isAutoRenewal: number | null = null;
  displayCount: number | null = null;
  displayDuration: number | null = null;
  /** Seconds until the advert can be closed. */
  closeSecond: number | null = null;

  constructor(fields: RecordFields<Advert> = {}) {
    // The field initialisers have run by now, so a key left out of fields keeps its null.
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): Advert {
    // Rejects an element such as "x" before any key is looked up.
    const o = asJsonObject(json);
    // Names the class instead of using `this`, because BannerModel passes fromJson on as a bare
    // function, where `this` would not be Advert.
    return new Advert({
      id: readString(o, "id"),
      positionInfoId: readString(o, "positionInfoId"),
      positionCode: readString(o, "positionCode"),
      title: readString(o, "title"),
      image: readString(o, "image"),
      contentType: readString(o, "contentType"),
      content: readString(o, "content"),
      isVip: readInt(o, "isVip"),
      advertStatus: readInt(o, "advertStatus"),
      originalAdvertStatus: readInt(o, "originalAdvertStatus"),
      ucode: readString(o, "ucode"),
      beginTime: readString(o, "beginTime"),
      endTime: readString(o, "endTime"),
      seq: readInt(o, "seq"),
      extParams: readString(o, "extParams"),
      remark: readString(o, "remark"),
      createId: readString(o, "createId"),
      createTime: readString(o, "createTime"),
      updateId: readString(o, "updateId"),
      updateTime: readString(o, "updateTime"),
      isDelete: readInt(o, "isDelete"),
      tags: readAnyList(o, "tags"),
      tagIds: readAnyList(o, "tagIds"),
      productIds: readStringList(o, "productIds"),
      products: readAnyList(o, "products"),
      code: readString(o, "code"),
      coachAvatar: readString(o, "coachAvatar"),
      createName: readString(o, "createName"),
      updateName: readString(o, "updateName"),
      expireDays: readString(o, "expireDays"),
      isAutoRenewal: readInt(o, "isAutoRenewal"),
      displayCount: readInt(o, "displayCount"),
      displayDuration: readInt(o, "displayDuration"),
      closeSecond: readInt(o, "closeSecond"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    // A new field must be added here as well as in fromJson, or it is lost on writing. The four
    // lists go out by reference, so changing tags in the result also changes this advert.
    return {
      id: this.id,
      positionInfoId: this.positionInfoId,
      positionCode: this.positionCode,
      title: this.title,
      image: this.image,
      contentType: this.contentType,
      content: this.content,
      isVip: this.isVip,
      advertStatus: this.advertStatus,
      originalAdvertStatus: this.originalAdvertStatus,
      ucode: this.ucode,
      beginTime: this.beginTime,
      endTime: this.endTime,
      seq: this.seq,
      extParams: this.extParams,
      remark: this.remark,
      createId: this.createId,
      createTime: this.createTime,
      updateId: this.updateId,
      updateTime: this.updateTime,
      isDelete: this.isDelete,
      tags: this.tags,
      tagIds: this.tagIds,
      productIds: this.productIds,
      products: this.products,
      code: this.code,
      coachAvatar: this.coachAvatar,
      createName: this.createName,
      updateName: this.updateName,
      expireDays: this.expireDays,
      isAutoRenewal: this.isAutoRenewal,
      displayCount: this.displayCount,
      displayDuration: this.displayDuration,
      closeSecond: this.closeSecond,
    };
  }
}
