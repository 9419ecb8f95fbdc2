/** Drives one scroll area from code: the area attaches its element, the owner jumps it. */
export class TextScrollController {
  private element: HTMLElement | null = null;

  /** Whether a scroll area is attached. */
  get hasClients(): boolean {
    return this.element?.isConnected ?? false;
  }

  /** How far the attached area can scroll, or 0. */
  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  /** Called by the scroll area with its element, and with null when it goes. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Scrolls the attached area to `offset` without animation. */
  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }
}
