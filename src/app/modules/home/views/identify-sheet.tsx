/*
 * Turns each identify choice into a button and hands that choice's argument map to onChoose
 * unchanged. It neither navigates nor closes itself; both are left to the caller.
 */
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { IDENTIFY_CHOICES } from "../controllers/home-controller";

/** The sheet with the three ways into the identify dialog. */
export function IdentifySheet(props: { onChoose: (args: Record<string, unknown>) => void }) {
  const s = useScale();
  // The label serves as both text and React key, so the labels in IDENTIFY_CHOICES have to differ
  // from one another.
  return (
    <div
      className="identify-sheet"
      style={{
        height: s.whs(150),
        background: "#FFFFFF",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-evenly",
      }}
    >
      {IDENTIFY_CHOICES.map(([label, args]) => (
        <button
          key={label}
          type="button"
          onClick={() => props.onChoose(args)}
          style={{
            border: "none",
            background: "#E8F9FB",
            color: "#0D8C98",
            borderRadius: 18,
            padding: "10px 16px",
            fontSize: 14,
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
