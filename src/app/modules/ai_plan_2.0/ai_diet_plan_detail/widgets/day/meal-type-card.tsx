import { ImageLoader } from "../../../../../../util/image/image-loader";
import { GestureDetectorDebouncer } from "../../../../../../widgets/tap_guard/gesture-detector-debouncer";

/** The bar colour of a meal or water card: under its target, up to 1.5 × over, more. */
export function mealFillColor(amount: number, target: number): string {
  if (target > amount) return "#16D2E3";
  return amount > 1.5 * target ? "#F1554A" : "#FD9F5B";
}

/** The filled share of a card's bar: amount ÷ target, at most 1; 0 without a target. */
export function mealRatio(amount: number, target: number): number {
  return target === 0 ? 0 : Math.min(1, Math.max(0, amount / target));
}

/** Props of {@link MealTypeCard}. */
export interface MealTypeCardProps {
  /** Eaten or drunk; null when there is no record. */
  amount: number | null;
  target: number;
  /** 1 a meal (one decimal), 2 water (whole millilitres). */
  kind: 1 | 2;
  icon: string;
  name: string;
  onTap: () => void;
}

/** One meal's (or the water's) amount against its target, as a small tile. */
export function MealTypeCard(props: MealTypeCardProps) {
  const amount = props.amount ?? 0;
  const ratio = mealRatio(amount, props.target);
  const text = amount === 0 ? "-" : props.kind === 1 ? amount.toFixed(1) : amount.toFixed(0);
  return (
    <GestureDetectorDebouncer delay={300} onTap={props.onTap} style={{ flex: 1, minWidth: 0 }}>
      <div
        className="meal-type-card"
        style={{
          height: 64,
          borderRadius: 6,
          background: "#F3F5F9",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 4,
        }}
      >
        <span className="meal-amount" style={{ fontFamily: "BEBAS, sans-serif", fontSize: 18, color: "#363A44" }}>
          {text}
        </span>
        <div style={{ alignSelf: "stretch", margin: "0 8px", height: 4, borderRadius: 2, background: "#E1E5EE" }}>
          <div
            className="meal-bar"
            data-ratio={ratio}
            style={{
              width: `${ratio * 100}%`,
              height: 4,
              borderRadius: 2,
              background: mealFillColor(amount, props.target),
            }}
          />
        </div>
        <span style={{ display: "flex", alignItems: "center", gap: 2, fontSize: 11, color: "#848A9B" }}>
          <ImageLoader path={props.icon} size={12} />
          {props.name}
        </span>
      </div>
    </GestureDetectorDebouncer>
  );
}
