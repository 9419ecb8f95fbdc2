/** What a controller may ask of its page's pager while the pager is on screen. */
export interface PagerHandle {
  /** Moves to page `index` with the pager's animation. */
  animateTo(index: number): void;
}
