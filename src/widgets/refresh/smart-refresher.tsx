import { observer } from "mobx-react-lite";
import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type TouchEvent,
  type UIEvent,
  useEffect,
  useRef,
  useState,
} from "react";
import { useRefreshSettings } from "./refresh-configuration";
import type { RefreshController } from "./refresh-controller";

/** Props of the pull-to-refresh list control. */
export interface SmartRefresherProps {
  controller: RefreshController;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** Called when a pull-down is released far enough; report the end on the controller. */
  onRefresh?: () => void;
  /**
   * Called when the user scrolls or pulls up with the footer in view (or taps it after a failure); report the end on
   * the controller.
   */
  onLoading?: () => void;
  children: ReactNode;
  style?: CSSProperties;
}

// A pull moves the content by half the finger's travel.
const DAMPING = 0.5;

/**
 * A scrolling area with the configured header above its content (it follows the pull) and the footer below it.
 * The states are owned here rather than by a ready-made control, so that a failed refresh stays on screen for the
 * configured time instead of closing at once.
 */
export const SmartRefresher = observer(function SmartRefresher(props: SmartRefresherProps) {
  const { controller, enablePullDown = true, enablePullUp = true } = props;
  const settings = useRefreshSettings();
  const scroller = useRef<HTMLDivElement>(null);
  const footer = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; startY: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const header = controller.headerStatus;
  const load = controller.footerStatus;
  const latest = useRef(props);
  latest.current = props;

  const startLoading = () => {
    if (!enablePullUp || controller.headerStatus === "refreshing") return;
    if (controller.footerStatus !== "idle" && controller.footerStatus !== "failed") return;
    controller.setFooter("loading");
    latest.current.onLoading?.();
  };

  // A finished refresh keeps its text for the configured time, then the header slides away.
  useEffect(() => {
    if (header !== "completed" && header !== "failed") return;
    const timer = setTimeout(() => {
      setOffset(0);
      controller.setHeader("idle");
    }, settings.completeDuration);
    return () => clearTimeout(timer);
  }, [header, controller, settings.completeDuration]);

  // The next page comes from the user pushing toward the end while the footer shows: a scroll that brings it into
  // view, or a pull-up (finger or wheel) where nothing is left to scroll. A footer in view at rest (a short page)
  // asks for nothing.
  const footerInView = () => {
    const el = footer.current;
    const box = scroller.current;
    if (!el || !box) return false;
    const f = el.getBoundingClientRect();
    const b = box.getBoundingClientRect();
    return f.top < b.bottom && f.bottom > b.top;
  };
  const onPushTowardEnd = () => {
    if (footerInView()) startLoading();
  };
  const lastTop = useRef(0);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const top = e.currentTarget.scrollTop;
    if (top > lastTop.current) onPushTowardEnd();
    lastTop.current = top;
  };
  const touchY = useRef<number | null>(null);
  // A touch begun at the top whose first move is downward belongs to the pull: the browser must not pan it.
  const touch = useRef<{ startY: number; atTop: boolean; pulling?: boolean } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    const y = e.touches[0]?.clientY;
    touchY.current = y ?? null;
    const atTop = enablePullDown && (scroller.current?.scrollTop ?? 0) <= 0;
    touch.current = y === undefined ? null : { startY: y, atTop };
  };
  const onTouchMove = useRef((_e: globalThis.TouchEvent) => {});
  onTouchMove.current = (e) => {
    const y = e.touches[0]?.clientY;
    if (y === undefined) return;
    const t = touch.current;
    if (t && t.pulling === undefined && y !== t.startY) t.pulling = t.atTop && y > t.startY;
    if (t?.pulling && e.cancelable) e.preventDefault();
    if (touchY.current !== null && y < touchY.current) onPushTowardEnd();
    touchY.current = y;
  };
  // The scroller's touch-action stays the same at the top and below it: changing it makes the browser compute the
  // style of everything in the list again, mid-scroll. At the top the pull cancels the touch's moves instead, which
  // keeps the browser from panning; the listener is registered by hand because it must not be passive.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const listener = (e: globalThis.TouchEvent) => onTouchMove.current(e);
    el.addEventListener("touchmove", listener, { passive: false });
    return () => el.removeEventListener("touchmove", listener);
  }, []);

  const onPointerDown = (e: PointerEvent) => {
    const el = scroller.current;
    if (!enablePullDown || !el || el.scrollTop > 0 || header !== "idle") return;
    drag.current = { id: e.pointerId, startY: e.clientY };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const pulled = Math.max(0, (e.clientY - d.startY) * DAMPING);
    if (pulled > 0 && !dragging) {
      setDragging(true);
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    }
    setOffset(pulled);
    controller.setHeader(pulled >= settings.headerHeight ? "canRefresh" : "idle");
  };
  const onPointerEnd = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    setDragging(false);
    if (e.type === "pointerup" && controller.headerStatus === "canRefresh") {
      setOffset(settings.headerHeight);
      controller.setHeader("refreshing");
      props.onRefresh?.();
    } else {
      setOffset(0);
      controller.setHeader("idle");
    }
  };

  return (
    <div
      className="smart-refresher"
      style={{ position: "relative", height: "100%", overflow: "hidden", ...props.style }}
    >
      <div
        ref={scroller}
        className="smart-refresher-scroll"
        onScroll={onScroll}
        onWheel={(e) => e.deltaY > 0 && onPushTowardEnd()}
        onTouchStart={onTouchStart}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{
          height: "100%",
          overflowY: "auto",
          overscrollBehavior: "contain",
          touchAction: "pan-x pan-y",
        }}
      >
        <div
          style={{
            position: "relative",
            minHeight: "calc(100% + 1px)",
            transform: `translateY(${offset}px)`,
            transition: dragging ? "none" : "transform 200ms ease-out",
          }}
        >
          {enablePullDown ? (
            <div
              style={{
                position: "absolute",
                left: 0,
                right: 0,
                top: -settings.headerHeight,
                height: settings.headerHeight,
                display: "flex",
                flexDirection: "column",
                justifyContent: "center",
              }}
            >
              {settings.header(header)}
            </div>
          ) : null}
          {props.children}
          {enablePullUp ? (
            <div
              ref={footer}
              className="smart-refresher-footer"
              onClick={() => load === "failed" && startLoading()}
              style={{
                height: settings.footerHeight,
                display: "flex",
                flexDirection: "column",
                justifyContent: "center",
              }}
            >
              {settings.footer(load)}
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
});
