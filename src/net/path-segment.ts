/**
 * `id` as one path segment: encoded, so a "/", "?" or "#" inside it stays part of the id. An empty id or a dot
 * segment would still change the path the request goes to, so those fail the call instead of being sent.
 */
export function segment(id: string): string {
  if (id === "" || id === "." || id === "..") throw new RangeError(`not a record id: ${JSON.stringify(id)}`);
  return encodeURIComponent(id);
}
