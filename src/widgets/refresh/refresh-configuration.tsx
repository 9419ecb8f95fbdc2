import { createContext, type ReactNode, useContext } from "react";
import { CommonRefreshFooter } from "./common-refresh-footer";
import { CommonRefreshHeader } from "./common-refresh-header";
import type { LoadStatus, RefreshStatus } from "./refresh-controller";

/** Defaults of every refreshable list below a configuration. */
export interface RefreshSettings {
  header: (status: RefreshStatus) => ReactNode;
  footer: (status: LoadStatus) => ReactNode;
  /** Logical pixels; the header follows the content as it is pulled. */
  headerHeight: number;
  footerHeight: number;
  /** Milliseconds the completed and failed header states stay before the header closes. */
  completeDuration: number;
}

/** The module's own header and footer, 60 logical pixels high, completed and failed shown for 500 ms. */
export const moduleRefreshSettings: RefreshSettings = {
  header: (status) => <CommonRefreshHeader status={status} />,
  footer: (status) => <CommonRefreshFooter status={status} />,
  headerHeight: 60,
  footerHeight: 60,
  completeDuration: 500,
};

const RefreshContext = createContext<RefreshSettings>(moduleRefreshSettings);

/** The refresh settings in force here. */
export function useRefreshSettings(): RefreshSettings {
  return useContext(RefreshContext);
}

/** Sets the pull-to-refresh defaults for the lists below it; unset fields keep the module's. */
export function RefreshConfiguration(props: Partial<RefreshSettings> & { children: ReactNode }) {
  const { children, ...overrides } = props;
  const parent = useContext(RefreshContext);
  return <RefreshContext.Provider value={{ ...parent, ...overrides }}>{children}</RefreshContext.Provider>;
}
