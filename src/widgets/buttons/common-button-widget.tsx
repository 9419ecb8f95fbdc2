import { useScale } from "../../common_ui/ui_widget/screen-scope";

/** Props of {@link CommonButtonWidget}. */
export interface CommonButtonWidgetProps {
  /** Runs on every press, also while `isCanClick` is false. */
  onTap: () => void;
  bgColor?: string;
  btnTxt?: string;
  /** Only the colour follows it: false draws the pale background. */
  isCanClick?: boolean;
  padding?: number;
  txtColor?: string;
  /** Minimum width in design units. */
  width?: number;
}

/** The standard filled button of feature pages. */
export function CommonButtonWidget(props: CommonButtonWidgetProps) {
  const s = useScale();
  const isCanClick = props.isCanClick ?? true;
  return (
    <button
      type="button"
      className="common-button"
      onClick={() => props.onTap()}
      style={{
        minWidth: s.whs(props.width ?? 281),
        minHeight: s.whs(49),
        padding: s.whs(props.padding ?? 13),
        boxSizing: "border-box",
        border: "none",
        borderRadius: s.whs(25),
        background: isCanClick ? (props.bgColor ?? "#16D2E3") : "#A2EDF4",
        color: props.txtColor ?? "#FFFFFF",
        fontSize: s.whs(18),
        fontWeight: 500,
        lineHeight: 1,
        // A raised button: the toolkit's resting elevation.
        boxShadow: "0 1px 3px rgba(0,0,0,0.2), 0 2px 2px rgba(0,0,0,0.12)",
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {props.btnTxt ?? "确认"}
    </button>
  );
}
