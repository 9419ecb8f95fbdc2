/*
 * Draws one food of the day's list from its model and the code of the meal it belongs to. A tap on
 * the row runs the caller's handler, while a tap on a real photo opens the preview instead. The
 * one piece of state records that the photo failed to load, which swaps in the meal's picture.
 * Absent model fields fall back to empty text or 0, so a partly filled record still draws.
 */
import { useState } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { FoodIdentify } from "../../../../../model/food/food-identify";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { foodTypeHolderImage } from "../../widgets/food_edit/food-type-holder-image";

/**
 * Label, text colour and background by the food's recommendationType. A code outside 1 to 3, or a
 * missing one read as 0, finds no entry: the tag is then an empty span without padding.
 */
const TAGS: Record<number, readonly [string, string, string]> = {
  1: ["合适", "#58B344", "#EEF7EC"],
  2: ["建议少吃", "#EEA924", "#FCF8D9"],
  3: ["不建议吃", "#FF0029", "#FFEDEF"],
};
/**
 * Unit 1 with quantity 150 reads "150克". A code missing here falls back to "单位", so a food with
 * neither quantity nor unit reads "0单位".
 */
const UNITS: Record<number, string> = { 1: "克", 2: "毫升" };

/** One recorded food: photo (or the meal's picture), name with its tag, quantity and calories. */
export function FoodRecordRow(props: { food: FoodIdentify; mealCode: number; onTap: () => void }) {
  const s = useScale();
  const { food } = props;
  const [broken, setBroken] = useState(false);
  // A missing URL, an empty one and a failed load all end as "", which selects the meal's picture.
  // That branch passes foodImage as null, so a URL that failed is not handed on to choose the
  // picture.
  const photo = food.foodImage && !broken ? food.foodImage : "";
  const tag = TAGS[food.recommendationType ?? 0];
  return (
    <div
      className="food-record-row"
      data-id={food.id ?? ""}
      onClick={props.onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: s.whs(10),
        padding: `${s.whs(8)}px ${s.whs(16)}px`,
        background: "#FFFFFF",
      }}
    >
      <div style={{ width: s.whs(50), height: s.whs(50), flex: "none", borderRadius: s.whs(6), overflow: "hidden" }}>
        {photo ? (
          <img
            alt=""
            src={photo}
            onError={() => setBroken(true)}
            onClick={(e) => {
              // Without this the click would bubble to the row and run onTap as well as opening
              // the preview.
              e.stopPropagation();
              // The preview and its gestures load with its first use.
              void import("../../widgets/food_edit/food-image-preview").then((m) => m.FoodImagePreview.show(photo));
            }}
            style={{ width: "100%", height: "100%", objectFit: "cover" }}
          />
        ) : (
          <ImageLoader path={foodTypeHolderImage({ foodImage: null }, props.mealCode)} size={s.whs(50)} />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: "flex", alignItems: "center", gap: s.whs(6) }}>
          <span
            className="food-record-name"
            style={{
              fontSize: s.whs(15),
              fontWeight: 600,
              color: "#05182C",
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {food.foodName ?? ""}
          </span>
          <span
            style={{
              flex: "none",
              fontSize: s.whs(10),
              padding: tag ? `${s.whs(1)}px ${s.whs(4)}px` : 0,
              borderRadius: s.whs(4),
              color: tag?.[1] ?? "#FFFFFF",
              background: tag?.[2] ?? "#FFFFFF",
            }}
          >
            {tag?.[0] ?? ""}
          </span>
        </div>
        <div style={{ marginTop: s.whs(4), fontSize: s.whs(13), color: "#848A9B" }}>
          {`${food.foodQuantity ?? 0}${UNITS[food.foodUnit ?? 0] ?? "单位"}`}
        </div>
      </div>
      <div style={{ flex: "none", fontSize: s.whs(13), color: "#363A44" }}>{`${food.foodCalories ?? 0}千卡`}</div>
    </div>
  );
}
