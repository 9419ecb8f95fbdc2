import { createContext, useContext } from "react";
import type { RouteEntry } from "./navigator";

/** The route whose layer a view is drawn in. */
export const RouteContext = createContext<RouteEntry | null>(null);

/** The route of the calling view (null outside the route stack). */
export function useRoute(): RouteEntry | null {
  return useContext(RouteContext);
}
