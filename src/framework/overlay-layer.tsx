import { observer } from "mobx-react-lite";
import type { OverlayEntry, OverlayStore } from "./root-overlay";
import { RouteErrorBoundary } from "./route-error-boundary";

const EntryView = observer(function EntryView(props: { entry: OverlayEntry }) {
  void props.entry.version;
  return <>{props.entry.builder()}</>;
});

/**
 * Draws an overlay's entries above what comes before it; empty areas let touches through. An empty overlay draws
 * nothing, so that the start of a page does not pay for layers that show nothing.
 */
export const OverlayLayer = observer(function OverlayLayer(props: { store: OverlayStore; className?: string }) {
  if (props.store.entries.length === 0) return null;
  return (
    <div className={props.className} style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
      {props.store.entries.map((e) => (
        <div key={e.id} style={{ position: "absolute", inset: 0, pointerEvents: "none" }} className="overlay-entry">
          <RouteErrorBoundary name="overlay" onBack={() => e.remove()} quiet>
            <EntryView entry={e} />
          </RouteErrorBoundary>
        </div>
      ))}
    </div>
  );
});
