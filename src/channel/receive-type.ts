/** Setup events of the setup channel, in this member order. */
export enum ReceiveType {
  option = "option",
  headers = "headers",
  aiConfig = "aiConfig",
  pop = "pop",
}

/** The container's lifecycle as the setup channel reports it. */
export enum LifecycleType {
  onResume = "onResume",
  onPause = "onPause",
}

/** The container's lifecycle as "base_channel" reports it. */
export enum LifecycleNewType {
  onResume = "onResume",
  onPause = "onPause",
}

/** Text form of an event, e.g. "ReceiveType.headers". */
export function eventText(kind: "ReceiveType" | "LifecycleType" | "LifecycleNewType", member: string): string {
  return `${kind}.${member}`;
}

type Listener<T> = (event: T) => void;

/** A process-wide broadcast stream; listeners hear events after the sender's current step has finished. */
export class Broadcast<T> {
  private readonly listeners = new Set<Listener<T>>();

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(event: T): void {
    const now = [...this.listeners];
    queueMicrotask(() => {
      for (const l of now) if (this.listeners.has(l)) l(event);
    });
  }
}

/** The setup stream. */
export const setupStream = new Broadcast<ReceiveType>();
/** The lifecycle stream of the setup channel. */
export const lifecycleStream = new Broadcast<LifecycleType>();
