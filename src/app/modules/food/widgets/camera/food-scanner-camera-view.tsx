import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { mediaQuery } from "../../../../../framework/media-query";
import { useRoute } from "../../../../../framework/route-context";
import { isTablet } from "../../../../../util/context-extension";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { CameraControlBar } from "./camera-control-bar";
import { type CaptureHandler, FoodScannerState } from "./food-scanner-state";
import { ScannerOverlay } from "./scanner-overlay";

/** Props of {@link FoodScannerCameraView}. */
export interface FoodScannerCameraViewProps {
  onCapture: CaptureHandler;
  /** The buttons wait for the AI configuration. */
  isLoading: boolean;
  /** The host has sent the app to the background. */
  hostPaused: () => boolean;
}

/** The camera area of the capture page: preview, scan frame, focus marker and the control bar. */
export const FoodScannerCameraView = observer(function FoodScannerCameraView(props: FoodScannerCameraViewProps) {
  const route = useRoute();
  const latest = useRef(props);
  latest.current = props;
  const [state] = useState(
    () =>
      new FoodScannerState(
        route?.id ?? null,
        () => latest.current.hostPaused(),
        (photo, fromCamera, meal) => latest.current.onCapture(photo, fromCamera, meal),
      ),
  );
  useEffect(() => state.start(), [state]);

  const area = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const el = area.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    // The observer reports the first size once layout is done, so the start forces no layout of its own; the frame
    // waits for its corner pictures anyway and is never in the first frame.
    if (typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  useEffect(() => {
    const v = video.current;
    if (v && v.srcObject !== state.stream) v.srcObject = state.stream;
  }, [state.stream]);

  // Tablets fill the screen with the preview; phones show all of it.
  const fit = isTablet(mediaQuery.data) ? "cover" : "contain";
  const focus = state._focusPoint;
  return (
    <div
      ref={area}
      className="food-scanner-camera-view"
      style={{ position: "absolute", inset: 0, background: "#000000" }}
    >
      <div
        className="camera-preview"
        data-live={state.stream !== null}
        onClick={(e) => {
          const r = e.currentTarget.getBoundingClientRect();
          state._onTapToFocus(e.clientX - r.left, e.clientY - r.top, r.width, r.height);
        }}
        style={{ position: "absolute", inset: 0 }}
      >
        <video
          ref={video}
          autoPlay
          muted
          playsInline
          style={{
            width: "100%",
            height: "100%",
            objectFit: fit,
            visibility: state.stream ? "visible" : "hidden",
          }}
        />
        {state.stream ? null : (
          <div style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
            <div
              role="progressbar"
              className="corvel-spin-ring"
              style={{ width: 36, height: 36, borderWidth: 4, borderColor: "#FFFFFF", borderTopColor: "transparent" }}
            />
          </div>
        )}
      </div>
      <ScannerOverlay width={size.width} height={size.height} />
      {focus ? (
        <div
          className="focus-marker"
          style={{ position: "absolute", left: focus.x - 40, top: focus.y - 40, pointerEvents: "none" }}
        >
          <ImageLoader path="assets/images/food/ic_focus.png" size={90} />
        </div>
      ) : null}
      <CameraControlBar
        state={state}
        isLoading={props.isLoading}
        onShutter={() => void state._takePicture(video.current)}
      />
    </div>
  );
});
