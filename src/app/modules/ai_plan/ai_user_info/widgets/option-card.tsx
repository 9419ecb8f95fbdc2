import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { cardStyle } from "./basic-info-card";
import { DIMMED_WHITE, RowArrow, WARNING_RED } from "./info-row";

/** Props of {@link OptionCard}. */
export interface OptionCardProps {
  title: string;
  /** The chips' labels. */
  labels: readonly string[];
  /** False draws "请选择" in the warning red. */
  canClick: boolean;
  onOpen: () => void;
  /** Default true: a tap on a chip opens the sheet too. */
  chipsOpen?: boolean;
}

/** One option card: the header row (title, "请选择" while empty, an arrow) and the chosen items as chips. */
export function OptionCard(props: OptionCardProps) {
  const s = useScale();
  const empty = props.labels.length === 0;
  const chip = (label: string, i: number) => (
    <button
      // Labels may repeat; the list is redrawn whole when it changes.
      key={`${label}-${i}`}
      type="button"
      className="option-chip"
      onClick={(props.chipsOpen ?? true) ? props.onOpen : undefined}
      style={{
        height: s.whs(30),
        padding: `0 ${s.whs(14)}px`,
        borderRadius: s.whs(15),
        border: "none",
        background: "rgba(23, 210, 227, 0.15)",
        color: "#17D2E3",
        fontSize: s.whs(13),
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {label}
    </button>
  );
  return (
    <div className="option-card" data-title={props.title} style={cardStyle(s)}>
      <button
        type="button"
        className="option-card-header"
        onClick={props.onOpen}
        style={{
          width: "100%",
          height: s.whs(52),
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          background: "none",
          border: "none",
          padding: 0,
          WebkitTapHighlightColor: "transparent",
        }}
      >
        <span style={{ color: "#FFFFFF", fontSize: s.whs(16), fontWeight: 600 }}>{props.title}</span>
        <span style={{ display: "flex", alignItems: "center", gap: s.whs(4), fontSize: s.whs(15) }}>
          {empty ? (
            <span className="option-card-pick" style={{ color: props.canClick ? DIMMED_WHITE : WARNING_RED }}>
              请选择
            </span>
          ) : null}
          <RowArrow />
        </span>
      </button>
      {empty ? null : (
        <>
          <div style={{ height: 1, background: "rgba(255, 255, 255, 0.08)" }} />
          <div style={{ display: "flex", flexWrap: "wrap", gap: s.whs(8), padding: `${s.whs(12)}px 0` }}>
            {props.labels.map(chip)}
          </div>
        </>
      )}
    </div>
  );
}
