/*
 * Stacks a drink's background, an animated liquid and a mask image into one square. The day's
 * percentage is first limited to a drawable range, then used with the drink's colour to patch the
 * shared animation data. The liquid waits for the mask to load, so it isn't seen spilling outside
 * the cup's shape.
 */
import { memo, useEffect, useMemo, useRef, useState } from "react";
import aiFood from "../../../../../assets/animations/aiPlan/aiFood/data.json";
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { afterNextFrame } from "../../../../../framework/frame";
import type { DrinkConfigModel } from "../../../../../model/drink/drink-config-model";
import { HexColor } from "../../../../../util/hex-color";
import { withFillColor, withLayerScale } from "../../../../../widgets/lottie/lottie-patch";
import { LottieView } from "../../../../../widgets/lottie/lottie-view";
import { fillPercent } from "./fill-percent";

/** The liquid animation in the kind's colour, standing at `fill` percent. */
function liquid(color: string, fill: number): object {
  const c = new HexColor(color);
  // Only the second factor follows the fill: 35 percent gives 1 and 0.35, so the liquid changes
  // its height and keeps its width.
  const scaled = withLayerScale(aiFood, ["前景层", "透明层"], 1, fill / 100);
  // Lottie colours run from 0 to 1, hence the division: a channel of 51 becomes 0.2.
  return withFillColor(scaled, "填充 1", [c.red / 255, c.green / 255, c.blue / 255, c.alpha / 255]);
}

/** One drink kind's cup: its background, the liquid at the day's intake and its mask on top. */
export const DrinkVisualCard = memo(function DrinkVisualCard(props: { drink: DrinkConfigModel; percent: number }) {
  const s = useScale();
  const fill = fillPercent(props.percent);
  // Set by the mask's load event alone, so a drink without a mask image shows no liquid.
  const [maskLoaded, setMaskLoaded] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // The mask's callback runs a frame late and may find the card gone; this flag keeps it from
      // setting state then.
      mounted.current = false;
    },
    [],
  );
  // Patched anew only when colour or fill changes. The redraw after the mask loads passes the same
  // object on, and so do day percentages that end in the same fill, such as 3 and 8, both drawn at
  // 10.
  const source = useMemo(() => liquid(props.drink.color ?? "", fill), [props.drink.color, fill]);
  hvxLog(`获取的百分比::${fill}`);
  const layer = { position: "absolute", inset: 0, width: "100%", height: "100%" } as const;
  const size = s.whs(200);
  return (
    <div
      className="drink-visual-card"
      data-fill={fill}
      style={{ position: "relative", width: size, height: size, margin: "0 auto" }}
    >
      {props.drink.backgroundImg && (
        <img alt="" draggable={false} src={props.drink.backgroundImg} style={{ ...layer, objectFit: "contain" }} />
      )}
      {maskLoaded && (
        <div style={{ ...layer, overflow: "hidden" }}>
          <LottieView source={source} width={size} height={size} />
        </div>
      )}
      {props.drink.maskImg && (
        <img
          alt=""
          draggable={false}
          src={props.drink.maskImg}
          style={{ ...layer, objectFit: "contain" }}
          onLoad={() => {
            if (!maskLoaded) afterNextFrame(() => mounted.current && setMaskLoaded(true));
          }}
        />
      )}
    </div>
  );
});
