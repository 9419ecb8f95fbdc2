// Pictures travel between the module and the host as base64 text; these are the only conversions the module makes.

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** True when `text` is standard base64 with padding (line breaks and blanks are not allowed; "" is valid). */
export function isBase64(text: string): boolean {
  return BASE64.test(text);
}

/** The standard base64 text of `bytes`. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  // Chunks keep the argument list of fromCharCode short for pictures of several megabytes.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The bytes of a standard base64 text; throws on text that is not base64. */
export function base64ToBytes(text: string): Uint8Array {
  if (!isBase64(text)) throw new TypeError("not a base64 text");
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The MIME type of a base64 picture by its first bytes: PNG, JPEG, GIF or WebP (PNG when unknown). */
export function base64ImageType(text: string): string {
  if (text.startsWith("/9j/")) return "image/jpeg";
  if (text.startsWith("R0lGOD")) return "image/gif";
  if (text.startsWith("UklGR")) return "image/webp";
  return "image/png";
}
