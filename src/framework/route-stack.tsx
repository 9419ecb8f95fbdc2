import { action } from "mobx";
import { observer } from "mobx-react-lite";
import {
  type ComponentType,
  memo,
  type PointerEvent as ReactPointerEvent,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { afterPaint, playAnimation } from "./frame";
import type { AppNavigator, RouteEntry } from "./navigator";
import { RouteContext } from "./route-context";
import { RouteErrorBoundary, RouteErrorView } from "./route-error-boundary";
import { useSafeArea } from "./safe-area";

function reversed(frames: Keyframe[]): Keyframe[] {
  return [...frames]
    .reverse()
    .map((f) => ({ ...f, offset: f.offset === undefined ? undefined : 1 - (f.offset as number) }));
}

/**
 * Plays the entrance once the view is there and shown, and the exit when the route leaves; drops the route after its
 * exit. `shown` false holds the entrance and the first-frame report back while the page is still being built.
 */
function useRouteMotion(
  nav: AppNavigator,
  entry: RouteEntry,
  el: React.RefObject<HTMLDivElement | null>,
  shown = true,
) {
  const ready = (entry.kind !== "page" || entry.view !== undefined || entry.loadError !== undefined) && shown;
  useLayoutEffect(() => {
    if (!ready || entry.entered) return;
    const { keyframes, duration, curve } = entry.transition;
    void playAnimation(el.current, keyframes, { duration, easing: curve }).then(
      action(() => {
        entry.entered = true;
        nav.didEnter(entry);
      }),
    );
  }, [ready, nav, entry, el]);
  // From the commit that first draws the view: the frame asked for here is the one that paints it. An effect would
  // ask only once the commit's effects have run, and their task can come after that frame when the page's files and
  // the host's replies are still arriving, which would hold the controllers' `onReady` back by a frame.
  useLayoutEffect(() => {
    if (!ready) return;
    afterPaint(() => {
      // The benchmark's start-up figure: the first page route on screen (later routes leave the mark alone).
      if (entry.kind === "page" && !performance.getEntriesByName("corvel:first-page").length)
        performance.mark("corvel:first-page");
      nav.markPainted(entry);
    });
  }, [ready, nav, entry]);
  const leaving = entry.status === "leaving";
  useLayoutEffect(() => {
    // A replaced page leaves with no motion of its own: the page that replaces it drops it once it has entered.
    if (!leaving || nav.stack.some((r) => r.replaced.includes(entry))) return;
    const { keyframes, duration, exitDuration, curve } = entry.transition;
    void playAnimation(el.current, reversed(keyframes), { duration: exitDuration ?? duration, easing: curve }).then(
      () => nav.dropEntry(entry),
    );
  }, [leaving, nav, entry, el]);
}

/** Where a page with an entrance is on its way to the screen. */
const Build = {
  /** Mounted but skipped by the browser's rendering: the frame after the mount does no style, layout or paint of it. */
  Mounted: 0,
  /** Laid out but not painted. */
  LaidOut: 1,
  /** Painted, its entrance running. */
  Shown: 2,
} as const;
type Build = (typeof Build)[keyof typeof Build];

/**
 * A page that slides in is built over three frames: its mount's script in the first, its style and layout in the
 * second, its paint and the entrance's start in the third, so that no frame holds all of them and the entrance's
 * frames hold none. A page with no entrance is drawn at once.
 */
function usePageBuild(entry: RouteEntry, ready: boolean): Build {
  const [build, setBuild] = useState<Build>(() => (entry.transition.duration > 0 ? Build.Mounted : Build.Shown));
  useLayoutEffect(() => {
    if (!ready || build === Build.Shown) return;
    let live = true;
    afterPaint(() => {
      // A page leaving before it was shown leaves unseen.
      if (live && entry.status !== "leaving") setBuild((build + 1) as Build);
    });
    return () => {
      live = false;
    };
  }, [ready, build, entry]);
  return build;
}

const layer: React.CSSProperties = { position: "absolute", inset: 0, overflow: "hidden" };

/**
 * The page's own content, apart from its layer: a change of the layer (covered, leaving, shown) does not render the
 * page again.
 */
const PageContent = memo(function PageContent(props: {
  nav: AppNavigator;
  entry: RouteEntry;
  View: ComponentType | undefined;
  failed: boolean;
}) {
  const { nav, entry, View, failed } = props;
  if (failed) return <RouteErrorView onBack={() => nav.removeRoute(entry)} />;
  if (!View) return null;
  return (
    <RouteErrorBoundary name={entry.name} onBack={() => nav.removeRoute(entry)}>
      <View />
    </RouteErrorBoundary>
  );
});

const PageLayer = observer(function PageLayer(props: { nav: AppNavigator; entry: RouteEntry; hidden: boolean }) {
  const { nav, entry, hidden } = props;
  const el = useRef<HTMLDivElement>(null);
  const View = entry.view;
  const failed = entry.loadError !== undefined;
  // A page still loading draws nothing, not even its canvas: the page below stays in view until it is there.
  const loading = !View && !failed;
  const build = usePageBuild(entry, !loading);
  useRouteMotion(nav, entry, el, build === Build.Shown);
  return (
    <div
      ref={el}
      className="route route-page"
      data-route={entry.name}
      data-status={entry.status}
      style={{
        ...layer,
        contentVisibility: build === Build.Mounted ? "hidden" : undefined,
        visibility: hidden || loading || build !== Build.Shown ? "hidden" : undefined,
        pointerEvents: entry.status === "leaving" ? "none" : undefined,
        background: entry.opaque ? "var(--canvas)" : "transparent",
      }}
    >
      <PageContent nav={nav} entry={entry} View={View} failed={failed} />
    </div>
  );
});

const DialogLayer = observer(function DialogLayer(props: { nav: AppNavigator; entry: RouteEntry }) {
  const { nav, entry } = props;
  const el = useRef<HTMLDivElement>(null);
  useRouteMotion(nav, entry, el);
  const options = entry.dialog!;
  const align = options.alignment ?? "center";
  return (
    <div ref={el} className="route route-dialog" data-route={entry.name} data-status={entry.status} style={layer}>
      <div className="route-barrier" style={{ ...layer, background: options.barrierColor }} />
      <div
        className="route-dialog-content"
        style={{
          ...layer,
          display: "flex",
          flexDirection: "column",
          alignItems: align === "fill" ? "stretch" : "center",
          justifyContent: align === "bottom" ? "flex-end" : align === "top" ? "flex-start" : "center",
          pointerEvents: entry.status === "leaving" ? "none" : undefined,
        }}
        onClick={(e) => {
          if (e.target === e.currentTarget && options.barrierDismissible) nav.removeRoute(entry);
        }}
      >
        <RouteErrorBoundary name={entry.name} onBack={() => nav.removeRoute(entry)} compact>
          <RouteContent entry={entry} />
        </RouteErrorBoundary>
      </div>
    </div>
  );
});

/** A dialog's or sheet's content, drawn as a component of its own so that a throw in it stays in its boundary. */
const RouteContent = observer(function RouteContent(props: { entry: RouteEntry }) {
  return <>{props.entry.content?.()}</>;
});

const SheetLayer = observer(function SheetLayer(props: { nav: AppNavigator; entry: RouteEntry }) {
  const { nav, entry } = props;
  const el = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<{ y0: number; t0: number; dy: number; id: number } | null>(null);
  useRouteMotion(nav, entry, sheet);
  const options = entry.sheet!;
  const insets = useSafeArea();
  const bottomInset = options.safeArea === false ? 0 : insets.bottom;

  const onDown = (e: ReactPointerEvent) => {
    if (!options.enableDrag || (e.target as HTMLElement).closest("[data-no-sheet-drag]")) return;
    drag.current = { y0: e.clientY, t0: performance.now(), dy: 0, id: e.pointerId };
  };
  const onMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId || !sheet.current) return;
    d.dy = Math.max(0, e.clientY - d.y0);
    sheet.current.style.transform = `translateY(${d.dy}px)`;
  };
  const onUp = (e: ReactPointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.id !== e.pointerId || !sheet.current) return;
    const height = sheet.current.offsetHeight || 1;
    const velocity = (d.dy / Math.max(1, performance.now() - d.t0)) * 1000;
    if (d.dy > height / 2 || (d.dy > 20 && velocity > 700)) {
      nav.removeRoute(entry);
    } else {
      sheet.current.style.transform = "";
    }
  };

  return (
    <div ref={el} className="route route-sheet" data-route={entry.name} data-status={entry.status} style={layer}>
      <div className="route-barrier" style={{ ...layer, background: options.barrierColor }} />
      <div
        style={{ ...layer, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}
        onClick={(e) => {
          if (e.target === e.currentTarget && options.isDismissible) nav.removeRoute(entry);
        }}
      >
        <div
          ref={sheet}
          className="route-sheet-body"
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onPointerCancel={onUp}
          style={{
            // A fixed height is the content's: the safe-area strip comes on top of it.
            height: options.height === undefined ? undefined : options.height + bottomInset,
            maxHeight: "100%",
            background: options.backgroundColor ?? "transparent",
            borderTopLeftRadius: options.radius,
            borderTopRightRadius: options.radius,
            overflow: "hidden",
            pointerEvents: entry.status === "leaving" ? "none" : undefined,
          }}
        >
          <RouteErrorBoundary name={entry.name} onBack={() => nav.removeRoute(entry)} compact>
            <RouteContent entry={entry} />
          </RouteErrorBoundary>
          {bottomInset > 0 ? (
            <div
              className="route-sheet-safe-area"
              style={{ height: bottomInset, background: options.backgroundColor ?? "#FFFFFF" }}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
});

/** Draws every live route as a layer, bottom first; a page under an opaque page that has entered stays mounted but hidden. */
export const RouteStack = observer(function RouteStack(props: { nav: AppNavigator }) {
  const { nav } = props;
  const stack = nav.stack;
  let coveredBelow = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    const r = stack[i];
    if (r.kind === "page" && r.opaque && r.entered && r.status === "active") {
      coveredBelow = i;
      break;
    }
  }
  return (
    <div className="route-stack" style={layer}>
      {stack.map((entry, i) => (
        <RouteContext.Provider key={entry.id} value={entry}>
          {entry.kind === "page" ? (
            <PageLayer nav={nav} entry={entry} hidden={i < coveredBelow} />
          ) : entry.kind === "dialog" ? (
            <DialogLayer nav={nav} entry={entry} />
          ) : (
            <SheetLayer nav={nav} entry={entry} />
          )}
        </RouteContext.Provider>
      ))}
    </div>
  );
});
