/** What the browser's back button drives: the module's back request. */
interface BackTarget {
  handleBack(): Promise<boolean>;
}

/**
 * Makes the browser's back button (standalone development) send the same back request as the host's back key: one
 * history entry of our own catches each press and is put back; when nothing was left to close, `onNothingLeft` runs
 * where a host would close the container. Returns the function that stops listening.
 */
export function installBrowserBack(target: BackTarget, onNothingLeft: () => void): () => void {
  const marker = { corvelBack: true };
  history.pushState(marker, "");
  const onPop = () => {
    history.pushState(marker, "");
    void target.handleBack().then((consumed) => {
      if (!consumed) onNothingLeft();
    });
  };
  window.addEventListener("popstate", onPop);
  return () => window.removeEventListener("popstate", onPop);
}
