/*
 * Draws a fixed-height title bar with a hairline under it, for use as the first child of a sheet.
 * It holds no state, and its cancel button pops the route itself, so the sheet's owner gets no
 * callback.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../../../../framework/navigator";

/** The title row of the questionnaire sheets: "取消" at the left closes the sheet, the title centred on one line. */
export function SheetTitleRow({ title }: { title: string }) {
  const s = useScale();
  // The cancel button is positioned absolutely and takes no room, so the title centres on the full
  // row; equal side margins of 70 units keep long titles clear of it.
  return (
    <>
      <div style={{ position: "relative", height: s.whs(52), display: "flex", alignItems: "center" }}>
        <button
          type="button"
          className="sheet-cancel"
          onClick={() => Nav.back()}
          style={{
            position: "absolute",
            left: s.whs(16),
            background: "none",
            border: "none",
            color: "#848A9B",
            fontSize: s.whs(15),
          }}
        >
          取消
        </button>
        <div
          style={{
            margin: `0 ${s.whs(70)}px`,
            flex: 1,
            textAlign: "center",
            color: "#363A44",
            fontSize: s.whs(17),
            fontWeight: 600,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {title}
        </div>
      </div>
      <div style={{ height: 1, background: "#EEF0F3" }} />
    </>
  );
}
