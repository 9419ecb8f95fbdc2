import type { ReactNode } from "react";
import { ImageLoader } from "../../../../../../util/image/image-loader";

/** The rest and leave cards' picture box: the resting picture over a short text, centred, then what follows. */
export function DayEmptyCard(props: { width: number; height: number; text: string; children?: ReactNode }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div
        style={{
          width: props.width,
          height: props.height,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <ImageLoader path="assets/images/aiplan/icon_aiplan_meal_rest_empty.png" width={87} height={68} />
        <span style={{ marginTop: 8, fontSize: 13, color: "#848A9B" }}>{props.text}</span>
      </div>
      {props.children}
    </div>
  );
}
