import { AppTheme } from "../../app/theme";

/** The centre marker: a primary-coloured bar 4 × 32 in a box 10 × 40, standing 10 above the box's bottom. */
export function RulerMark() {
  return (
    <div style={{ width: 10, height: 40, display: "flex", justifyContent: "center", alignItems: "center" }}>
      <div style={{ width: 4, height: 32, marginBottom: 10, background: AppTheme.primary }} />
    </div>
  );
}
