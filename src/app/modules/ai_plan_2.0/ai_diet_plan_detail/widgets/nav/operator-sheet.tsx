/*
 * Shows groups of action rows in a bottom sheet, where the caller supplies both the rows and what
 * they do. The outer array gives the white cards and each inner array the rows of one card. A tap
 * on an enabled row closes the sheet and then runs the row's action, while a disabled row ignores
 * the tap.
 */
import { Nav } from "../../../../../../framework/navigator";
import { ImageLoader } from "../../../../../../util/image/image-loader";
import { GestureDetectorDebouncer } from "../../../../../../widgets/tap_guard/gesture-detector-debouncer";
import { useCloseSheet } from "../../../../../../widgets/wheel/use-close-sheet";
import { SheetTitleBar } from "./sheet-title-bar";

/** One row of the plan settings sheet. */
export interface OperatorEntry {
  /** File name under assets/images/aiplan. */
  icon: string;
  /**
   * Also the row's React key, so labels must differ within one section.
   */
  label: string;
  /**
   * Colour of the label only. It is not derived from enabled, so a caller who wants a disabled row
   * to look disabled must pass a fitting colour.
   */
  color: string;
  /**
   * Decides whether a tap has an effect. A disabled row is still drawn with its icon and arrow,
   * and tapping it leaves the sheet open.
   */
  enabled: boolean;
  /**
   * Starts after the sheet has been told to close, so it need not close the sheet itself.
   */
  run: () => void;
}

/** "AI计划设置": the settings rows in their white cards; an enabled row closes the sheet, then acts. */
export function AiDietPlanOperatorView(props: { title: string; sections: OperatorEntry[][] }) {
  const close = useCloseSheet();
  return (
    <div
      className="diet-plan-operator-sheet"
      style={{
        height: 397,
        background: "#F3F5F9",
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        overflow: "hidden",
      }}
    >
      <SheetTitleBar title={props.title} onCancel={close} />
      <div style={{ height: 8 }} />
      {props.sections.map((rows, section) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the sections are fixed and in order
          key={section}
          style={{
            margin: "0 16px 12px",
            background: "#FFFFFF",
            borderRadius: 8,
            display: "flex",
            flexDirection: "column",
            gap: 8,
          }}
        >
          {rows.map((entry) => (
            <GestureDetectorDebouncer
              key={entry.label}
              delay={300}
              onTap={() => {
                // Closing comes before the action, so that an action which opens a dialog or
                // another sheet does not have this close call follow it.
                if (entry.enabled) close();
                if (entry.enabled) entry.run();
              }}
            >
              <div
                className="diet-plan-operator-row"
                data-enabled={entry.enabled}
                style={{ height: 51, display: "flex", alignItems: "center", padding: "0 16px", gap: 10 }}
              >
                <ImageLoader path={`assets/images/aiplan/${entry.icon}`} size={20} />
                <span style={{ flex: 1, fontSize: 15, fontWeight: 600, color: entry.color }}>{entry.label}</span>
                <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
                  <path
                    d="M4.5 2.5 8 6l-3.5 3.5"
                    fill="none"
                    stroke="#B3B5B9"
                    strokeWidth={1.3}
                    strokeLinecap="round"
                  />
                </svg>
              </div>
            </GestureDetectorDebouncer>
          ))}
        </div>
      ))}
    </div>
  );
}

/** Opens the settings sheet: closes on a tap outside, cannot be dragged, takes its own height. */
export const OperatorSheet = {
  // Sections and rows appear in the order given. The promise from the navigator is dropped, so a
  // caller learns of a choice only through the row's run.
  open(title: string, sections: OperatorEntry[][]): void {
    void Nav.bottomSheet(() => <AiDietPlanOperatorView title={title} sections={sections} />, {
      isDismissible: true,
      enableDrag: false,
      backgroundColor: "transparent",
      radius: 10,
      safeArea: false,
    });
  },
};
