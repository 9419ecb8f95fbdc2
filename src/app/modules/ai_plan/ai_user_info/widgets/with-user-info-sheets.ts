import type { UserInfoSheets } from "./user-info-sheets";

/**
 * Opens one of the user information page's sheets. Their code (wheels, rulers, option grids) loads with the first
 * one opened: the page's first frame shows none of them.
 */
export function withUserInfoSheets(open: (sheets: typeof UserInfoSheets) => void): void {
  void import("./user-info-sheets").then((m) => open(m.UserInfoSheets));
}
