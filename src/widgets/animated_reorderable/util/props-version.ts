import { useRef } from "react";

function shallowEqual(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((k) => x[k] === y[k]);
}

/**
 * A number that changes whenever a list is built with props differing from the last build's: its callers' builders
 * may then draw differently. A build from the list's own state keeps it, so that rows drawn from the same props are
 * not drawn again (the props object itself may be a fresh copy on every build).
 */
export function usePropsVersion(props: object, held?: { current: boolean }): number {
  const seen = useRef({ props, version: 0 });
  if (shallowEqual(seen.current.props, props)) return seen.current.version;
  // The caller's answer to a move: the same rows in their new places, which are drawn again by their new index.
  const version = held?.current ? seen.current.version : seen.current.version + 1;
  if (held) held.current = false;
  seen.current = { props, version };
  return version;
}

/**
 * Holds a list's props version over the caller's build that answers a reorder (a caller applies the moves to its
 * data and changes nothing else there), so that only the rows whose place changed are drawn again. The hold ends
 * with that build, or with the task if the caller does not build.
 */
export function holdOverReorder(held: { current: boolean }, answer: () => void): void {
  held.current = true;
  try {
    answer();
  } finally {
    setTimeout(() => {
      held.current = false;
    }, 0);
  }
}
