import DOMPurify from "dompurify";
import { type CSSProperties, useMemo } from "react";

/** Server HTML, sanitised with DOMPurify before it reaches the page: the module's one HTML sink. */
export function SafeHtml({ html, style }: { html: string; style?: CSSProperties }) {
  const clean = useMemo(() => DOMPurify.sanitize(html), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup was sanitised just above
  return <div className="safe-html" style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
