import { action, makeObservable, observableRef } from "mobx";
import type { ReactNode } from "react";

/** Content of the one busy card. */
export type BusyCard =
  | { kind: "spinner"; text: string }
  | { kind: "widget"; text: string; icon: ReactNode; width?: number; aspectRatio?: number };

interface Slot {
  id: number;
  card: BusyCard;
  onDismiss?: () => void;
  leaving: boolean;
  /** A tap anywhere on the card or its shade closes it. */
  dismissOnTap: boolean;
}

/** The dialog overlay's loading slot: at most one busy card; a new card replaces the content of the shown one. */
export class LoadingStore {
  slot: Slot | null = null;
  private nextId = 1;

  constructor() {
    makeObservable(this, { slot: observableRef, show: action, dismiss: action, update: action, clear: action });
  }

  /** Shows a card (or replaces the shown card's content without a fade); returns its id. */
  show(card: BusyCard, onDismiss?: () => void, dismissOnTap = false): number {
    const previous = this.slot;
    const id = this.nextId++;
    this.slot = { id, card, onDismiss, leaving: false, dismissOnTap };
    if (previous && !previous.leaving) previous.onDismiss?.();
    return id;
  }

  /** Changes the content of card `id` if it is still shown. */
  update(id: number, card: BusyCard): void {
    if (this.slot?.id === id && !this.slot.leaving) this.slot = { ...this.slot, card };
  }

  isShown(id?: number): boolean {
    return !!this.slot && !this.slot.leaving && (id === undefined || this.slot.id === id);
  }

  /** Dismisses the shown card (or card `id` only); false when there was none. */
  dismiss(id?: number): boolean {
    const slot = this.slot;
    if (!slot || slot.leaving || (id !== undefined && slot.id !== id)) return false;
    this.slot = { ...slot, leaving: true };
    slot.onDismiss?.();
    setTimeout(
      action(() => {
        if (this.slot?.id === slot.id) this.slot = null;
      }),
      200,
    );
    return true;
  }

  clear(): void {
    this.slot = null;
  }
}

/** The busy card of the dialog overlay. */
export const loadingStore = new LoadingStore();
