import { PlatformException } from "../../../../bridge/platform-exception";

/** The argument map of a host call; anything else is refused like a value of the wrong type. */
export function beanMap(args: unknown): Record<string, unknown> {
  if (typeof args !== "object" || args === null || Array.isArray(args)) {
    throw new PlatformException("type_error", "the arguments are not a map");
  }
  return args as Record<string, unknown>;
}

/** A type error reply for `key`. */
export function wrongType(key: string, expected: string): PlatformException {
  return new PlatformException("type_error", `"${key}" is not ${expected}`);
}
