import { reaction } from "mobx";
import { useCallback, useRef, useSyncExternalStore } from "react";

/**
 * The current value of an observable read, in any component (an `observer` or not): the component renders again
 * whenever `read` gives a new value.
 */
export function useObserved<T>(read: () => T): T {
  const latest = useRef(read);
  latest.current = read;
  const subscribe = useCallback(
    (onChange: () => void) =>
      reaction(
        () => latest.current(),
        () => onChange(),
      ),
    [],
  );
  return useSyncExternalStore(subscribe, () => latest.current());
}
