import { StringtExtension } from "../../../../../../util/stringt-extension";
import { GestureDetectorDebouncer } from "../../../../../../widgets/tap_guard/gesture-detector-debouncer";
import { NumAnimationText } from "./num-animation-text";

const VALUE_STYLE = { color: "#363A44", fontSize: 24, fontFamily: "BEBAS, sans-serif" } as const;

/** A value as a plain item shows it: one decimal, "--" when absent. */
export function plainValue(text: string | null | undefined): string {
  if (text == null) return "--";
  try {
    return StringtExtension.toStringAsFixedOne(text);
  } catch {
    return text;
  }
}

/** Props of {@link DayTargetItem}. */
export interface DayTargetItemProps {
  label: string;
  value: string | null | undefined;
  align: "left" | "center" | "right";
  /** The tappable item: a counting value, an arrow after the label, and `onTap` behind a 300 ms guard. */
  onTap?: () => void;
}

/** One target value over its label. */
export function DayTargetItem(props: DayTargetItemProps) {
  const alignItems = props.align === "left" ? "flex-start" : props.align === "right" ? "flex-end" : "center";
  const body = (
    <div className="day-target-item" style={{ display: "flex", flexDirection: "column", alignItems }}>
      {props.onTap ? (
        <NumAnimationText text={props.value ?? ""} fractionDigits={1} duration={1000} {...VALUE_STYLE} />
      ) : (
        <span className="day-target-value" style={{ ...VALUE_STYLE, lineHeight: 1.1 }}>
          {plainValue(props.value)}
        </span>
      )}
      <span style={{ fontSize: 11, color: "#848A9B", marginTop: 4, display: "flex", alignItems: "center" }}>
        {props.label}
        {props.onTap ? (
          <svg width={11} height={11} viewBox="0 0 11 11" aria-hidden="true">
            <path d="M4 2.5 7 5.5 4 8.5" fill="none" stroke="#848A9B" strokeWidth={1.2} strokeLinecap="round" />
          </svg>
        ) : null}
      </span>
    </div>
  );
  return props.onTap ? (
    <GestureDetectorDebouncer delay={300} onTap={props.onTap}>
      {body}
    </GestureDetectorDebouncer>
  ) : (
    body
  );
}
