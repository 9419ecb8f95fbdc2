import { BackArrowIcon } from "../../../../../common_ui/app_bar/app-bar";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";

/** The warning red of missing answers and an out-of-range target weight. */
export const WARNING_RED = "#FF2451";
/** The dimmed white of answers and of "请选择" while nothing is flagged. */
export const DIMMED_WHITE = "rgba(255, 255, 255, 0.6)";

/** A right arrow in the dimmed white. */
export function RowArrow() {
  return (
    <span style={{ display: "flex", transform: "rotate(180deg)" }}>
      <BackArrowIcon size={14} color={DIMMED_WHITE} />
    </span>
  );
}

/** Props of {@link InfoRow}. */
export interface InfoRowProps {
  /** The label at the left; absent for the hint row. */
  label: string;
  value: string;
  color: string;
  onTap: () => void;
  className?: string;
}

/** One row of the basic information card: the label, then the value and an arrow; a tap on the value opens its sheet. */
export function InfoRow(props: InfoRowProps) {
  const s = useScale();
  return (
    <div
      className={props.className ?? "info-row"}
      style={{ display: "flex", alignItems: "center", justifyContent: "space-between", height: s.whs(52) }}
    >
      <span style={{ color: "#FFFFFF", fontSize: s.whs(15) }}>{props.label}</span>
      <button
        type="button"
        className="info-row-value"
        onClick={props.onTap}
        style={{
          display: "flex",
          alignItems: "center",
          gap: s.whs(4),
          background: "none",
          border: "none",
          padding: 0,
          color: props.color,
          fontSize: s.whs(15),
          WebkitTapHighlightColor: "transparent",
        }}
      >
        {props.value}
        <RowArrow />
      </button>
    </div>
  );
}
