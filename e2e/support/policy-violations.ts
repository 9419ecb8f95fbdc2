import type { Page } from "playwright-core";

// Runs before the page's first script: what the page's content security policy refused, as the browser reports it.
function collectViolations(): void {
  const seen: string[] = [];
  (window as unknown as { __violations: string[] }).__violations = seen;
  document.addEventListener("securitypolicyviolation", (e) =>
    seen.push(`${e.effectiveDirective} refused ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`),
  );
}

/**
 * Watches `page` (before it is opened) for refusals of its content security policy: the violation events from its
 * start, and the console errors of refused Trusted Types assignments that a library catches. Returns their reader.
 */
export async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  const logged: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error" && /Content Security Policy|Trusted ?Type/i.test(m.text())) logged.push(m.text());
  });
  await page.addInitScript(collectViolations);
  return async () => [
    ...logged,
    ...(await page.evaluate(() => (window as unknown as { __violations?: string[] }).__violations ?? [])),
  ];
}
