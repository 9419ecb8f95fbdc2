import type { Context } from "hono";

type Json = Record<string, unknown>;

/** The request's JSON body as an object; anything else (no body, bad JSON, an array) reads as {}. */
export async function bodyOf(c: Context): Promise<Json> {
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

/** The origin the request was sent to, for the image URLs of the reply. */
export function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

/** A text field of a body or query ("" when absent; numbers as decimal text). */
export function textOf(value: unknown): string {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}
