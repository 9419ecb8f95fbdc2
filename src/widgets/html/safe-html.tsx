import DOMPurify from "dompurify";
import { type CSSProperties, useMemo } from "react";

/** Server HTML, sanitised with DOMPurify before it reaches the page: the module's one HTML sink. */
export function SafeHtml({ html, style }: { html: string; style?: CSSProperties }) {
  // Nothing to clean in an empty text (a page drawn before its data): the sanitiser's first run sets up a document.
  const clean = useMemo(() => (html === "" ? "" : DOMPurify.sanitize(html)), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup was sanitised just above
  return <div className="safe-html" style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
