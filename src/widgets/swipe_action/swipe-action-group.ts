import { createContext } from "react";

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

/** The group of the list around a row; rows outside any list share none. */
export const SwipeActionGroupContext = createContext<SwipeActionGroup | null>(null);
