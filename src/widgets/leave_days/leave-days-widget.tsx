/*
 * Lets the user pick a day count on a wheel and hands it to the caller when the confirm button is
 * tapped. The wheel works in zero-based indexes: `onSettled` puts one into the component's state,
 * and that state goes back to the wheel, styles its rows and gives the result as index + 1.
 * Confirming only calls `onSelected`, so closing the sheet then is up to the caller, while the
 * cancel button goes through `Nav.back()`.
 */
import { useState } from "react";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../framework/navigator";
import { NextButton } from "../buttons/next-button";
import { bandIndicator, WheelSelectionBand } from "../wheel/wheel-selection-band";
import { WheelView } from "../wheel/wheel-view";

/** Props of {@link LeaveDaysWidget}. */
export interface LeaveDaysWidgetProps {
  /** Receives the chosen number of days, 1 to 5. */
  onSelected: (days: number) => void;
}

/**
 * Row count of the wheel: indexes 0 to 4 give results 1 to 5, the range `onSelected` documents.
 */
const DAYS = 5;

/** The leave sheet's body: a wheel of 1 to 5 days and a confirm button. */
export function LeaveDaysWidget(props: LeaveDaysWidgetProps) {
  const s = useScale();
  // Starts at index 0, so confirming without turning the wheel sends 1 day.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // One height drives the item extent, the selection band and the three-row window (`row * 3`);
  // changing it in one place alone would put the band off the rows.
  const row = s.whs(48);
  return (
    <div
      className="leave-days-widget"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", height: "100%" }}
    >
      <div style={{ position: "relative", width: "100%", marginTop: s.whs(24), textAlign: "center" }}>
        <span style={{ fontSize: s.whs(20), fontWeight: 600 }}>请假天数</span>
        <button
          type="button"
          className="sheet-cancel"
          // The cancel text closes whatever is on top, as the leave pages expect.
          onClick={() => Nav.back()}
          style={{
            position: "absolute",
            left: s.whs(20),
            top: s.whs(4),
            border: "none",
            background: "none",
            padding: 0,
            color: "#848A9B",
            fontSize: s.whs(13),
            fontWeight: 500,
            cursor: "pointer",
          }}
        >
          取消
        </button>
      </div>
      <div style={{ position: "relative", width: "100%", height: row * 3, marginTop: "auto", marginBottom: "auto" }}>
        <WheelView
          name="leave-days"
          count={DAYS}
          index={selectedIndex}
          itemExtent={row}
          height={row * 3}
          diameterRatio={2}
          onSettled={setSelectedIndex}
          renderItem={(i) => {
            // Compared with the settled index, so the bold style and the unit move when the wheel
            // reports a new one.
            const selected = i === selectedIndex;
            // The unit is positioned absolutely and takes no width, which keeps the number centred
            // whether or not its row is selected.
            return (
              <div style={{ position: "relative", width: "100%", textAlign: "center" }}>
                <span
                  style={{
                    fontSize: s.whs(20),
                    color: selected ? "#363A44" : "#848A9B",
                    fontWeight: selected ? 600 : 400,
                  }}
                >
                  {i + 1}
                </span>
                {selected ? (
                  <span
                    style={{
                      position: "absolute",
                      left: `calc(50% + ${s.whs(30)}px)`,
                      transform: "translateX(-50%)",
                      fontSize: s.whs(20),
                      color: "#363A44",
                    }}
                  >
                    天
                  </span>
                ) : null}
              </div>
            );
          }}
        />
        <WheelSelectionBand indicator={bandIndicator(row)} color="transparent" />
      </div>
      <NextButton text="确定" bottomMargin={22} onTap={() => props.onSelected(selectedIndex + 1)} />
    </div>
  );
}
