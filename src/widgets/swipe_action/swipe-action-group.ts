/** The open rows of one list: opening a row closes the others, and the list closes all of them when it scrolls. */
export class SwipeActionGroup {
  private readonly closers = new Set<() => void>();

  /** A row opened; the other open rows close. Returns the function the row calls once it is closed again. */
  opened(close: () => void): () => void {
    for (const other of [...this.closers]) if (other !== close) other();
    this.closers.add(close);
    return () => this.closers.delete(close);
  }

  /** Closes every open row (the list scrolled). */
  closeAll(): void {
    for (const close of [...this.closers]) close();
  }
}

/**
 * Whether a pointer event starts on a swipe row: pagers around the list leave such drags to the row. Apart from the
 * row, so that a pager asks without loading the row's gesture code with its first frame.
 */
export function startsOnSwipeRow(event: Event): boolean {
  return event.target instanceof Element && event.target.closest(".swipe-action-row") !== null;
}
