/*
 * Renders the listening page from `VoiceController`: connection and transcript choose the status
 * line, and `moveState` switches between the send and cancel looks. The page has no touch handlers
 * of its own; the host reports the finger through the controller's "move" call, and the observer
 * redraws. The volume bars bypass React state, as the controller pushes audio chunks to them
 * through `waveKey`.
 */
import { observer } from "mobx-react-lite";
import { ScreenScope, useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../framework/use-controller";
import { ImageLoader } from "../../../../util/image/image-loader";
import { VoiceController } from "../controllers/voice-controller";
import { VoiceWaveWidget } from "../widgets/voice-wave-widget";

const NAVY = "#0B1430";

const Page = observer(function VoicePage() {
  const c = useController(VoiceController);
  const s = useScale();
  // Any value but 0 counts as cancelling, the same split `setMoveState` uses for the colour of the
  // bars.
  const cancelling = c.moveState !== 0;
  // The connection is tested first. The controller never sets `isConnected` back to false, so the
  // transcript stays on screen after the socket is closed.
  const status = !c.isConnected ? "语音连接中..." : c.voiceText !== "" ? c.voiceText : "Zeni在听，你说吧";
  // The tip is hidden by `visibility` instead of being removed: it keeps its height, so its
  // disappearance does not pull up the bars and footer.
  return (
    <div
      className="voice-view"
      style={{
        position: "absolute",
        inset: 0,
        background: NAVY,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        paddingTop: s.whs(129),
        boxSizing: "border-box",
      }}
    >
      <ImageLoader path="assets/images/ai/robot_logo_four.png" width={s.whs(79)} fit="contain" />
      <div
        className="voice-status"
        style={{
          marginTop: s.whs(21),
          padding: `0 ${s.whs(33)}px`,
          fontSize: s.whs(16),
          fontWeight: 600,
          color: cancelling ? "rgba(255,255,255,0.3)" : "#FFFFFF",
          textAlign: "center",
          wordBreak: "break-all",
        }}
      >
        {status}
      </div>
      <div
        className="voice-tip"
        style={{
          marginTop: s.whs(33),
          padding: `0 ${s.whs(32)}px 0 ${s.whs(33)}px`,
          alignSelf: "stretch",
          fontSize: s.whs(12),
          fontWeight: 500,
          lineHeight: 1.7,
          color: "#C4C8D2",
          whiteSpace: "pre-line",
          visibility: c.voiceText === "" ? "visible" : "hidden",
        }}
      >
        {c.hintText}
      </div>
      <div
        style={{
          alignSelf: "stretch",
          height: s.whs(48),
          margin: `${s.whs(20)}px ${s.whs(32)}px 0 ${s.whs(33)}px`,
        }}
      >
        <VoiceWaveWidget ref={c.waveKey} />
      </div>
      <div
        className="voice-footer"
        style={{ marginTop: s.whs(10), fontSize: s.whs(12), color: cancelling ? "#FF2451" : "#16D2E3" }}
      >
        {cancelling ? "松手取消" : "松手发送 上滑取消"}
      </div>
    </div>
  );
});

/** The host's listening page: the robot, the live transcript or status, the tip, the volume bars and the footer. */
export function VoiceView() {
  return (
    <ScreenScope mode="logical">
      <Page />
    </ScreenScope>
  );
}
