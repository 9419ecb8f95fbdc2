import type { Offset } from "./geometry";

/** Where and how fast a drag moved. */
export interface DragUpdateDetails {
  readonly timeStamp: number;
  readonly globalPosition: Offset;
  readonly delta: Offset;
  /** The delta along the drag's axis: horizontal part, or vertical part when that is 0. */
  readonly primaryDelta?: number;
}

/** Release velocity, logical pixels per second. */
export interface DragEndDetails {
  readonly velocity: Offset;
}

/** The receiver of a drag that a recognizer has started. */
export interface Drag {
  update(details: DragUpdateDetails): void;
  end(details: DragEndDetails): void;
}

/** Starts a drag for a pointer; `onStart` returns the drag that takes the updates. */
export interface DragRecognizer {
  onStart: ((globalPosition: Offset, timeStamp: number) => Drag | null) | null;
  addPointer(event: PointerEvent): void;
  dispose(): void;
}

/** Makes a recognizer when a pointer goes down. */
export type RecognizerFactory = () => DragRecognizer;
