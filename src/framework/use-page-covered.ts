import { useEffect, useRef } from "react";
import { useRoute } from "./route-context";
import { useObserved } from "./use-observed";

/**
 * True while another page covers the calling view's page (dialogs and sheets do not cover it); false outside the
 * route stack. With `onChange`, also calls it on every change (players, animations, polling, the camera).
 */
export function usePageCovered(onChange?: (covered: boolean) => void): boolean {
  const route = useRoute();
  const covered = useObserved(() => route?.covered ?? false);
  const latest = useRef(onChange);
  latest.current = onChange;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      if (!covered) return;
    }
    latest.current?.(covered);
  }, [covered]);
  return covered;
}
