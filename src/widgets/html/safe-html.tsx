import DOMPurify, { type Config } from "dompurify";
import { type CSSProperties, useMemo } from "react";

// The name the page's policy allows (TRUSTED_HTML_POLICY in vite.config.ts).
const TRUSTED_HTML_POLICY = "corvel-html";

type Policy = NonNullable<Config["TRUSTED_TYPES_POLICY"]>;
type PolicyFactory = {
  createPolicy(name: string, rules: { createHTML(s: string): string; createScriptURL(s: string): string }): Policy;
  emptyHTML: TrustedHTML;
};

const trustedTypes = (globalThis as { trustedTypes?: PolicyFactory }).trustedTypes;

// The page takes markup only as Trusted Types, signed by this policy. Only DOMPurify holds it: it signs the text it
// parses into an inert document and its own clean output; the object never leaves this module.
const policy = trustedTypes?.createPolicy(TRUSTED_HTML_POLICY, { createHTML: (s) => s, createScriptURL: (s) => s });

const sanitize = (html: string): string | TrustedHTML =>
  DOMPurify.sanitize(html, { RETURN_TRUSTED_TYPE: true, TRUSTED_TYPES_POLICY: policy });

/** Server HTML, sanitised with DOMPurify before it reaches the page: the module's one HTML sink. */
export function SafeHtml({ html, style }: { html: string; style?: CSSProperties }) {
  // Nothing to clean in an empty text (a page drawn before its data): the sanitiser's first run sets up a document.
  const clean = useMemo(() => (html === "" ? (trustedTypes?.emptyHTML ?? "") : sanitize(html)), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup was sanitised just above
  return <div className="safe-html" style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
