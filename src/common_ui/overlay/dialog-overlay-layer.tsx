/*
 * Renders the two overlay stores, a toast and a busy card, as fading layers over the app. Each
 * view observes its own store, so taps, timers and the back key only change store state and the
 * views follow. The outer layer ignores pointer events; the busy card's shade turns them on again
 * and blocks what lies below, while toasts let taps through.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect } from "react";
import { Nav } from "../../framework/navigator";
import { loadingStore } from "../loading/loading-store";
import { FADE_MS, toastStore } from "../toast/toast-store";

const box: CSSProperties = {
  background: "rgba(0, 0, 0, 0.8)",
  borderRadius: 8,
  padding: "16px 24px",
  color: "#FFFFFF",
  fontSize: 14,
  fontWeight: 500,
  textAlign: "center",
  boxSizing: "border-box",
};

const clamp = (lines: number): CSSProperties => ({
  display: "-webkit-box",
  WebkitLineClamp: lines,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  wordBreak: "break-all",
});

/**
 * Fades in by animation and out by transition. The animation is removed on leaving because its
 * "both" fill would otherwise hold the opacity at 1 and override the 0. The loading store drops a
 * dismissed card after its own fixed 200 ms, equal to FADE_MS, so change the two together.
 */
function Fade(props: { leaving: boolean; children: ReactNode; style?: CSSProperties; onClick?: () => void }) {
  return (
    <div
      className="fade-box"
      onClick={props.onClick}
      style={{
        animation: props.leaving ? undefined : `corvel-fade-in ${FADE_MS}ms ease-out both`,
        opacity: props.leaving ? 0 : 1,
        transition: `opacity ${FADE_MS}ms ease-in`,
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * Keyed by toast id: the next toast mounts a new box and replays the fade in, while the leaving
 * copy keeps its id and fades out in the same box.
 */
const ToastView = observer(function ToastView() {
  const t = toastStore.current;
  if (!t) return null;
  return (
    <div
      style={{
        position: "absolute",
        left: 36,
        right: 36,
        top: 0,
        bottom: 30,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <Fade key={t.id} leaving={t.leaving}>
        <div role="status" className="toast" style={box}>
          <div style={clamp(2)}>{t.text}</div>
        </div>
      </Fade>
    </div>
  );
});

/** White activity spinner of radius 16. */
export function Spinner(props: { radius?: number; color?: string }) {
  // The radius changes only the outer size; the spokes stay in the fixed 32-unit view box and
  // scale with it.
  const r = props.radius ?? 16;
  return (
    <svg
      width={r * 2}
      height={r * 2}
      viewBox="0 0 32 32"
      className="corvel-spin"
      aria-label="加载中"
      role="img"
      style={{ display: "block" }}
    >
      {Array.from({ length: 12 }, (_, i) => (
        <rect
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed set of spokes
          key={i}
          x="14.5"
          y="2"
          width="3"
          height="8"
          rx="1.5"
          fill={props.color ?? "#FFFFFF"}
          opacity={0.25 + (0.75 * i) / 11}
          transform={`rotate(${i * 30} 16 16)`}
        />
      ))}
    </svg>
  );
}

/**
 * Without a key, a replaced card changes in place and does not fade again. Taps on the card bubble
 * to the shade, so one handler there serves both.
 */
const BusyCardView = observer(function BusyCardView() {
  const slot = loadingStore.slot;
  if (!slot) return null;
  const card = slot.card;
  // Both sizes are needed, since the height is width divided by ratio: 110 at ratio 1 gives 110 by
  // 110, padding included. Only such a box clamps its text, to four lines.
  const fixed = card.kind === "widget" && card.width !== undefined && card.aspectRatio !== undefined;
  return (
    <Fade
      leaving={slot.leaving}
      style={{
        position: "absolute",
        inset: 0,
        background: "rgba(0, 0, 0, 0.459)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: slot.leaving ? "none" : "auto",
      }}
      onClick={slot.dismissOnTap ? () => loadingStore.dismiss(slot.id) : undefined}
    >
      <div
        className="busy-card"
        role="alert"
        aria-busy="true"
        style={{
          ...box,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          width: fixed && card.kind === "widget" ? card.width : undefined,
          height: fixed && card.kind === "widget" ? card.width! / card.aspectRatio! : undefined,
        }}
      >
        {card.kind === "spinner" ? <Spinner /> : card.icon}
        <div style={{ height: card.kind === "spinner" ? 12 : 4 }} />
        <div style={{ whiteSpace: "pre-line", ...(fixed ? clamp(4) : undefined) }}>{card.text}</div>
      </div>
    </Fade>
  );
});

/**
 * The dialog overlay: the toasts and the one busy card, above the routes and the root overlay. Its layer is drawn
 * only while one of them shows.
 */
export const DialogOverlayLayer = observer(function DialogOverlayLayer() {
  // The busy card takes the back request before anything else, a page's own interceptors included.
  useEffect(() => Nav.addBackInterceptor(() => loadingStore.dismiss(), { first: true }), []);
  // Must stay below the effect, so that the back interceptor remains registered while nothing is
  // drawn. A leaving card or toast still counts, which lets its fade finish.
  if (!loadingStore.slot && !toastStore.current) return null;
  return (
    <div className="dialog-overlay" style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
      <BusyCardView />
      <ToastView />
    </div>
  );
});
