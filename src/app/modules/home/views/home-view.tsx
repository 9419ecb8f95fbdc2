/*
 * Draws the controller's menu as titled sections of three-column tiles and routes each tap. Most
 * taps go directly to the controller's open; the identify entry first raises a bottom sheet, whose
 * choice comes back through a callback and is passed on to openIdentify. Availability is worked
 * out while rendering, and the same flag disables a tile and greys its text. The account button in
 * the bar bypasses the menu and calls openAccount.
 */
import { AppBar } from "../../../../common_ui/app_bar/app-bar";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../../../framework/navigator";
import { useController } from "../../../../framework/use-controller";
import { HomeController } from "../controllers/home-controller";
import { IdentifySheet } from "./identify-sheet";

function AccountIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#000"
        d="M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9zm0 2.25c-3 0-9 1.5-9 4.5V21h18v-2.25c0-3-6-4.5-9-4.5z"
      />
    </svg>
  );
}

// The sections below the first screen skip their layout until they scroll near it. Until then a section takes the
// height it will have: the title (21) and its gap (8), then rows of three tiles 1.3 wide for 1 high across the width
// less the padding and gaps (48), 8 apart.
function sectionHeight(entries: number): string {
  // A part-filled last row still takes a full row's height: 11 entries give 4 rows, 3 entries give
  // 1.
  const rows = Math.ceil(entries / 3);
  // With 4 rows the fixed part is 29 + 3 * 8 = 53px. On a 375px wide screen a tile is (375 - 48) /
  // 3.9, about 83.8px high, so the section is estimated at about 388px. The divisor is 3 columns
  // times the 1.3 aspect ratio, and "auto" lets the browser use the size it remembers once the
  // section has been drawn. A change to the grid, padding or tile ratio below must be repeated
  // here, or the scroll bar jumps.
  return `auto calc(${29 + (rows - 1) * 8}px + ${rows} * (100vw - 48px) / 3.9)`;
}

/** The developer route menu of standalone mode. */
export function HomeView() {
  const c = useController(HomeController);
  const s = useScale();
  const onEntry = (route: string) => {
    // This entry cannot go through open, because the dialog needs the arguments that the sheet
    // supplies.
    if (route === "/identify-dialog") {
      void Nav.bottomSheet(() => <IdentifySheet onChoose={(args) => c.openIdentify(args)} />, {
        radius: s.whs(20),
        backgroundColor: "#FFFFFF",
      });
    } else {
      c.open(route);
    }
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#F7F8FA" }}>
      <AppBar
        title="模块选择"
        showBack={false}
        actions={
          <button
            type="button"
            aria-label="账号"
            onClick={() => void c.openAccount()}
            style={{ width: 56, height: 56, border: "none", background: "transparent" }}
          >
            <AccountIcon />
          </button>
        }
      />
      <div style={{ flex: 1, overflowY: "auto" }}>
        {c.menu.map(([group, entries]) => (
          <section
            key={group}
            style={{
              padding: "8px 16px",
              contentVisibility: "auto",
              containIntrinsicBlockSize: sectionHeight(entries.length),
            }}
          >
            <div style={{ fontSize: 18, fontWeight: 500 }}>{group}</div>
            <div style={{ height: 8 }} />
            <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 8 }}>
              {entries.map(([name, route]) => {
                // The identify tile stays enabled without a route check, since its tap only opens
                // the sheet; openIdentify makes the check after a choice.
                const available = route === "/identify-dialog" || c.isAvailable(route);
                // The key is the entry name because a route can occur twice in one group: two
                // entries of the first group lead to "/ai-plan-next-week". Names must therefore
                // stay unique within their group.
                return (
                  <button
                    key={name}
                    type="button"
                    data-route={route}
                    disabled={!available}
                    onClick={() => onEntry(route)}
                    style={{
                      aspectRatio: "1.3",
                      border: "none",
                      borderRadius: 12,
                      background: "#FFFFFF",
                      boxShadow: "0 1px 3px rgba(0,0,0,0.12)",
                      padding: 4,
                      fontSize: 14,
                      color: available ? "#1D2129" : "#C9CDD4",
                    }}
                  >
                    {name}
                  </button>
                );
              })}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}
