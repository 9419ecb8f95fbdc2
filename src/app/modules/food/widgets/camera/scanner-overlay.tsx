/*
 * Draws the scan frame above the camera preview once its four corner pictures have loaded and the
 * area has a size. The geometry comes from scannerFrame, and both the hole in the dark layer and
 * the corner pictures are placed from that one result, so they stay aligned. The overlay lets
 * pointer events through, which keeps taps on the preview working.
 */
import { useEffect, useState } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { imageAssetUrl } from "../../../../../util/image/image-asset";
import { scannerFrame } from "./scanner-frame";

/**
 * These names are also parsed for placement by their "top" prefix and "left" suffix, so a renamed
 * picture must keep that pattern.
 */
const CORNERS = ["top_left", "top_right", "bottom_left", "bottom_right"] as const;
const cornerUrl = (c: string) => imageAssetUrl(`assets/images/food/ic_camera_${c}.png`) ?? "";

function loadImage(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve();
    img.onerror = () => reject(new Error(`corner ${url} did not load`));
    img.src = url;
  });
}

/** The scan frame over the camera: the area outside a rounded square darkened, four corner pictures and the hint. */
export function ScannerOverlay(props: { width: number; height: number }) {
  const s = useScale();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so pictures that finish loading later set no state. If one picture
    // fails, `ready` stays false and neither frame nor hint appears.
    let live = true;
    // The frame is drawn only with its corners, so it never shows half-built.
    Promise.all(CORNERS.map((c) => loadImage(cornerUrl(c))))
      .then(() => live && setReady(true))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  const { width: W, height: H } = props;
  // The parent starts with a 0 × 0 size until its first measurement. Hooks must stay above this
  // return.
  if (!ready || W <= 0 || H <= 0) return null;
  const f = scannerFrame(W, H, s.whs(1));
  const r = s.whs(25);
  // Starts after the top left arc and runs clockwise; with side 390 and r 25 each straight edge is
  // 340. Drawn in one path with the outer rectangle, the even-odd rule leaves this square
  // unfilled.
  const hole = `M${f.left + r},${f.top} h${f.side - 2 * r} a${r},${r} 0 0 1 ${r},${r} v${f.side - 2 * r} a${r},${r} 0 0 1 -${r},${r} h-${f.side - 2 * r} a${r},${r} 0 0 1 -${r},-${r} v-${f.side - 2 * r} a${r},${r} 0 0 1 ${r},-${r} z`;
  const at = (c: (typeof CORNERS)[number]) => ({
    left: c.endsWith("left") ? f.left : f.left + f.side - f.corner,
    top: c.startsWith("top") ? f.top : f.top + f.side - f.corner,
  });
  return (
    <div
      className="scanner-overlay"
      data-frame={`${f.left},${f.top},${f.side},${f.corner}`}
      style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
    >
      <svg width={W} height={H} style={{ position: "absolute", inset: 0 }} aria-hidden="true">
        <path d={`M0,0 H${W} V${H} H0 Z ${hole}`} fill="rgba(0,0,0,0.5)" fillRule="evenodd" />
      </svg>
      {CORNERS.map((c) => (
        <img
          key={c}
          src={cornerUrl(c)}
          alt=""
          style={{ position: "absolute", ...at(c), width: f.corner, height: f.corner }}
        />
      ))}
      <div
        style={{
          position: "absolute",
          top: s.whs(150),
          left: 0,
          right: 0,
          textAlign: "center",
          color: "#FFFFFF",
          fontSize: s.whs(14),
        }}
      >
        将食物置于框内，获取更精准的热量/成分分析
      </div>
    </div>
  );
}
