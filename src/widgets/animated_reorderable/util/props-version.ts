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
export function usePropsVersion(props: object): number {
  const seen = useRef({ props, version: 0 });
  if (!shallowEqual(seen.current.props, props)) seen.current = { props, version: seen.current.version + 1 };
  return seen.current.version;
}
