/*
 * Turns a held pointer into a recording: pressing the bar starts a timer, the timer starts the
 * recording, vertical moves set or clear the cancel state, and the release stops it. The gesture's
 * own state lives in a ref and causes no redraw; what is drawn follows the controller's
 * `isRecording` and `aiConfigPending`.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../util/image/image-loader";
import type { IdentifyDialogController } from "../controllers/identify-dialog-controller";
import { VoiceWaveWidget } from "./voice-wave-widget";

/**
 * A press released before this time only clears its timer, so neither `onPressStart` nor
 * `stopRecording` is called.
 */
const LONG_PRESS_MS = 300;
/**
 * Compared with raw `clientY` values, so unlike the layout it is not scaled. For a press at 600,
 * 549 cancels (-51 < -50) and 550 does not.
 */
const CANCEL_DISTANCE = 50;

/** Press-to-talk: the transcript or hint above, and the bar that records while it is held. */
export const IdentifyVoiceView = observer(function IdentifyVoiceView(props: {
  c: IdentifyDialogController;
  onToggle: () => void;
}) {
  const { c } = props;
  const s = useScale();
  // `timer` is set only during the wait, `started` is true from the timer firing until the
  // release, and `y` is where the pointer went down.
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; started: boolean; y: number }>({
    timer: null,
    started: false,
    y: 0,
  });
  const textArea = useRef<HTMLDivElement>(null);
  // After every rebuild the text area glides to its end, so the live transcript stays in view.
  useEffect(() => {
    const el = textArea.current;
    if (el && el.scrollHeight > el.clientHeight) el.scrollTo({ top: el.scrollHeight, behavior: "smooth" });
  });
  // Serves release and pointer cancellation alike. It resets both fields, so a second call, or one
  // after a press that was ignored, does nothing.
  const end = () => {
    const p = press.current;
    if (p.timer !== null) clearTimeout(p.timer);
    p.timer = null;
    if (p.started) c.stopRecording();
    p.started = false;
  };
  // `touchAction: "none"` keeps the browser from claiming the upward slide as a scroll, which
  // would end the press with a pointer cancel. The text button lies inside the bar and stops
  // `pointerdown`, so holding it does not begin a recording.
  return (
    <div style={{ padding: `${s.whs(40)}px ${s.whs(16)}px 0` }}>
      <div
        ref={textArea}
        className="identify-voice-text"
        style={{
          height: s.whs(100),
          overflowY: "auto",
          lineHeight: 2,
          whiteSpace: "pre-line",
          fontSize: s.whs(c.isRecording ? 15 : 13),
          color: c.isRecording ? "#363A44" : "#848A9B",
        }}
      >
        {c.isRecording ? c.voiceText : c.hintText}
      </div>
      <div
        className="identify-voice-bar"
        style={{
          position: "relative",
          height: s.whs(44),
          marginTop: s.whs(18),
          marginBottom: s.whs(15),
          boxSizing: "border-box",
          borderRadius: s.whs(25),
          border: `2px solid ${c.isRecording ? "#F3F5F9" : "#17D2E3"}`,
          background: c.isRecording ? "#F3F5F9" : "#FFFFFF",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          touchAction: "none",
          userSelect: "none",
        }}
        onPointerDown={(e) => {
          if (c.aiConfigPending) return;
          const p = press.current;
          p.y = e.clientY;
          // Keeps moves and the release coming to the bar after the finger has slid off it, which
          // the cancel gesture relies on. Skipped where the method does not exist.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          p.timer = setTimeout(() => {
            p.timer = null;
            p.started = true;
            // Not awaited, so a quick release can call `stopRecording` while the start is still
            // under way.
            void c.onPressStart();
          }, LONG_PRESS_MS);
        }}
        onPointerMove={(e) => {
          // Ignored until recording has started, but measured from the original press point;
          // sliding back within the distance withdraws the cancel.
          if (press.current.started) c.setCancel(e.clientY - press.current.y < -CANCEL_DISTANCE);
        }}
        onPointerUp={end}
        onPointerCancel={end}
      >
        {c.aiConfigPending ? (
          <span
            className="identify-voice-loading"
            style={{
              width: s.whs(20),
              height: s.whs(20),
              boxSizing: "border-box",
              border: "2px solid rgba(23,210,227,0.3)",
              borderTopColor: "#17D2E3",
              borderRadius: "50%",
              animation: "corvel-rotate 1s linear infinite",
            }}
          />
        ) : c.isRecording ? (
          <div style={{ position: "absolute", inset: `0 ${s.whs(6)}px` }}>
            <VoiceWaveWidget ref={c.waveKey} showLoading />
          </div>
        ) : (
          <span style={{ fontSize: s.whs(15), color: "#363A44" }}>按住说话</span>
        )}
        {!c.isRecording && !c.aiConfigPending ? (
          <button
            type="button"
            aria-label="文字输入"
            className="identify-to-text"
            onPointerDown={(e) => e.stopPropagation()}
            onClick={props.onToggle}
            style={{ position: "absolute", left: s.whs(10), border: "none", background: "transparent", padding: 0 }}
          >
            <ImageLoader path="assets/images/voice/ic_input.png" size={s.whs(26)} />
          </button>
        ) : null}
      </div>
    </div>
  );
});
