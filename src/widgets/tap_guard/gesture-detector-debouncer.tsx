import { type CSSProperties, type ReactNode, useRef } from "react";
import { nowMicros, TapWindow } from "./tap-window";

/** Props of {@link GestureDetectorDebouncer}. */
export interface GestureDetectorDebouncerProps {
  children: ReactNode;
  onTap: () => void;
  /** The guard's bound in milliseconds; callers pass 300. */
  delay: number;
  style?: CSSProperties;
}

/** Shows its child in a box that takes taps everywhere, dropping those within `delay` of the last accepted one. */
export function GestureDetectorDebouncer(props: GestureDetectorDebouncerProps) {
  const guard = useRef<TapWindow | null>(null);
  guard.current ??= new TapWindow("exact");
  return (
    <div
      style={{ cursor: "pointer", ...props.style }}
      onClick={() => {
        if (guard.current?.accept(nowMicros(), props.delay * 1000)) props.onTap();
      }}
    >
      {props.children}
    </div>
  );
}
