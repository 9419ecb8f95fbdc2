import type { Controller } from "../../../../framework/controller";
import { Net } from "../../../../net/net";
import type { EndpointName } from "../../../../net/rest-client";

/** How long after the host's bean a share page asks for its record. */
export const COURSE_REQUEST_DELAY_MS = 300;

/**
 * A share page's record, 300 ms after the host's bean; null when the request failed (the network layer has reported
 * it), came without data, or the page closed meanwhile. The code of `endpoint`, which `request` calls, loads during
 * the wait.
 */
export async function recordAfterDelay<T>(
  owner: Controller,
  endpoint: EndpointName,
  request: () => Promise<{ data: T | null }>,
): Promise<T | null> {
  Net.preload(endpoint);
  await new Promise((resolve) => owner.later(COURSE_REQUEST_DELAY_MS, () => resolve(null)));
  if (owner.isClosed) return null;
  try {
    const result = await request();
    return owner.isClosed ? null : result.data;
  } catch {
    return null;
  }
}
