/** The SMS code the sandbox's sign-in accepts (developer pages may prefill it). */
export const SANDBOX_SMS_CODE = "246810";

/** The token the sandbox's sign-in returns for `mobile`. */
export function sandboxToken(mobile: string): string {
  return `sbx-token-${mobile}`;
}

/** Default port of `npx tsx sandbox/server.ts`. */
export const DEFAULT_SANDBOX_PORT = 8787;
