import { useEffect } from "react";
import { useRoute } from "./route-context";

/** Lets the calling page veto the back request: `allow` returns false to keep the page. */
export function useBackVeto(allow: () => boolean | Promise<boolean>): void {
  const route = useRoute();
  useEffect(() => {
    if (!route) return;
    route.willPop = allow;
    return () => {
      if (route.willPop === allow) route.willPop = undefined;
    };
  }, [route, allow]);
}
