import { asJsonObject, type JsonObject, readInt, readString } from "../json/json-reader";
import type { RecordFields } from "../json/record-fields";

/** One drink kind offered on the water intake page. */
export class DrinkConfigModel {
  /** Kind id. */
  id: string | null = null;
  /** Kind code, sent as "drinkCode" when a drink is recorded. */
  code: string | null = null;
  /** Display name. */
  name: string | null = null;
  /** Card background image URL. */
  backgroundImg: string | null = null;
  /** Card foreground mask image URL. */
  maskImg: string | null = null;
  /** Icon image URL. */
  icon: string | null = null;
  /** Fill colour of the card's liquid, as colour text. */
  color: string | null = null;
  /** Small cup, millilitres. */
  volumeSmall: number | null = null;
  /** Medium cup, millilitres. */
  volumeMedium: number | null = null;
  /** Large cup, millilitres. */
  volumeLarge: number | null = null;
  /** Millilitres of water in 100 ml of the drink. */
  waterPercent: number | null = null;

  constructor(fields: RecordFields<DrinkConfigModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): DrinkConfigModel {
    const o = asJsonObject(json);
    return new DrinkConfigModel({
      id: readString(o, "id"),
      code: readString(o, "code"),
      name: readString(o, "name"),
      backgroundImg: readString(o, "backgroundImg"),
      maskImg: readString(o, "maskImg"),
      icon: readString(o, "icon"),
      color: readString(o, "color"),
      volumeSmall: readInt(o, "volumeSmall"),
      volumeMedium: readInt(o, "volumeMedium"),
      volumeLarge: readInt(o, "volumeLarge"),
      waterPercent: readInt(o, "waterPercent"),
    });
  }

  /** Every key, in table order, null included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      backgroundImg: this.backgroundImg,
      maskImg: this.maskImg,
      icon: this.icon,
      color: this.color,
      volumeSmall: this.volumeSmall,
      volumeMedium: this.volumeMedium,
      volumeLarge: this.volumeLarge,
      waterPercent: this.waterPercent,
    };
  }
}
