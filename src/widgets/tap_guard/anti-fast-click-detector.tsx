import { type ReactNode, useRef } from "react";
import { nowMicros, TapWindow } from "./tap-window";

/** Props of {@link AntiFastClickDetector}. */
export interface AntiFastClickDetectorProps {
  children: ReactNode;
  onTap: () => void;
}

/** Shows its child and drops taps within 500 ms (whole milliseconds) of the last accepted one. */
export function AntiFastClickDetector(props: AntiFastClickDetectorProps) {
  const guard = useRef<TapWindow | null>(null);
  guard.current ??= new TapWindow("wholeMilliseconds");
  return (
    // The child keeps its own hit area: this wrapper adds no box of its own.
    <div
      style={{ display: "contents" }}
      onClick={() => {
        if (guard.current?.accept(nowMicros(), 500_000)) props.onTap();
      }}
    >
      {props.children}
    </div>
  );
}
