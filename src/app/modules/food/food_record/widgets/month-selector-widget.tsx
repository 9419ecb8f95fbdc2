import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { isSelectedMonth, monthRows } from "./month-rows";

/** Props of the month list. */
export interface MonthSelectorWidgetProps {
  selectedMonth: string;
  /** The first day of the picked month. */
  onMonthSelected: (date: Date) => void;
  /** Closes the popup that holds the list. */
  onClose: () => void;
}

/** The month list of the record page: this month and the 11 before it, the shown month on a grey row. */
export function MonthSelectorWidget(props: MonthSelectorWidgetProps) {
  const s = useScale();
  const rows = monthRows(new Date());
  return (
    <div
      className="month-selector"
      style={{
        height: s.whs(192),
        boxSizing: "border-box",
        padding: s.whs(8),
        display: "flex",
        flexDirection: "column",
        gap: s.whs(8),
        overflowY: "auto",
        scrollbarWidth: "none",
      }}
    >
      {rows.map((row) => (
        <button
          key={`${row.year}-${row.month}`}
          type="button"
          className="month-selector-row"
          onClick={() => {
            props.onMonthSelected(new Date(row.year, row.month - 1, 1));
            props.onClose();
          }}
          style={{
            flex: "none",
            height: s.whs(38),
            borderRadius: s.whs(19),
            border: "none",
            background: isSelectedMonth(props.selectedMonth, row) ? "#F5F6FA" : "#FFFFFF",
            color: "#363A44",
            fontSize: s.whs(14),
            fontWeight: 500,
            padding: 0,
          }}
        >
          {`${row.year}年${row.month}月`}
        </button>
      ))}
    </div>
  );
}
