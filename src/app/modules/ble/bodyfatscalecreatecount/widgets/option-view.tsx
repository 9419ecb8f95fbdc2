import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";

/** Props of {@link OptionView}. */
export interface OptionViewProps {
  label: string;
  /** The value, or the placeholder while not set. */
  text: string;
  isSet: boolean;
  /** The arrow turns white (invisible on the page) where the row is locked. */
  hideArrow: boolean;
  onTap: () => void;
}

/** One row of the member form: label, value in grey, forward arrow, then a thin divider. */
export function OptionView(props: OptionViewProps) {
  const s = useScale();
  return (
    <>
      <button
        type="button"
        className="create-count-row"
        data-label={props.label}
        onClick={props.onTap}
        style={{
          display: "flex",
          alignItems: "center",
          width: "100%",
          height: s.whs(56),
          padding: 0,
          border: "none",
          background: "transparent",
          fontSize: s.whs(15),
          color: "#1E2128",
        }}
      >
        <span>{props.label}</span>
        <span
          className="create-count-value"
          style={{ marginLeft: "auto", color: props.isSet ? "#666666" : "#CCCCCC", fontSize: s.whs(14) }}
        >
          {props.text}
        </span>
        <svg width={s.whs(16)} height={s.whs(16)} viewBox="0 0 24 24" aria-hidden="true" style={{ marginLeft: 6 }}>
          <path
            d="M9 5l7 7-7 7"
            fill="none"
            stroke={props.hideArrow ? "#FFFFFF" : "#D8D8D8"}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      <div style={{ height: 1, background: "#F2F3F5" }} />
    </>
  );
}
