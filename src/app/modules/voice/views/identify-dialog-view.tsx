/*
 * Draws the recognition dialog: a dimmed backdrop that closes it when tapped, and a bottom panel
 * whose content follows the controller. The progress comes first while `isIdentifying`, otherwise
 * `isTextMode` picks the text field or the press-to-talk view. `IdentifyDialogView` supplies the
 * `ScreenScope`, and `Page` below it gets the controller and hands it to `Persona` and the panels.
 * `Page` itself keeps the typed text and the field's ref, because the panels are unmounted
 * whenever the content changes.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { ScreenScope, useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useBackVeto } from "../../../../framework/use-back-veto";
import { useController } from "../../../../framework/use-controller";
import { imageAssetUrl } from "../../../../util/image/image-asset";
import { ImageLoader } from "../../../../util/image/image-loader";
import { FoodScannerBottomBar } from "../../food/widgets/scan/food-scanner-bottom-bar";
import { IdentifyDialogController } from "../controllers/identify-dialog-controller";
import { IdentifyInputView } from "../widgets/identify-input-view";
import { IdentifyVoiceView } from "../widgets/identify-voice-view";

/**
 * The box starts 50 units above the panel, over the backdrop. The white sheet at 34 is drawn later
 * and so covers it from its own unit 84 (50 + 34) down; the title bubble ends at 70 (30 + 40) and
 * stays fully visible.
 */
const Persona = observer(function Persona({ c }: { c: IdentifyDialogController }) {
  const s = useScale();
  return (
    <div style={{ position: "absolute", top: -s.whs(50), right: 0, width: "100%", height: s.whs(120) }}>
      <div style={{ position: "absolute", right: 0, top: 0 }}>
        <ImageLoader path={c.avatarImage} size={s.whs(120)} fit="contain" />
      </div>
      <div
        className="identify-title"
        style={{
          position: "absolute",
          top: s.whs(30),
          right: s.whs(110),
          height: s.whs(40),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: `0 ${s.whs(16)}px ${s.whs(6)}px`,
          background: `url(${imageAssetUrl("assets/images/voice/ic_pop.png")}) 0 0 / 100% 100% no-repeat`,
        }}
      >
        <span
          style={{ position: "relative", fontSize: s.whs(13), fontWeight: 700, color: "#000000", whiteSpace: "nowrap" }}
        >
          {c.titleText}
        </span>
      </div>
    </div>
  );
});

const Page = observer(function IdentifyDialogPage() {
  const c = useController(IdentifyDialogController);
  const s = useScale();
  // Null whenever the text field is not mounted, in voice mode or during the progress, so each use
  // goes through `?.`.
  const input = useRef<HTMLTextAreaElement>(null);
  // The field's text lives here: the panel gives way to the progress while Zeni thinks, and a failed recognition
  // brings it back with the sentence still typed.
  const [text, setText] = useState("");
  // Memoised per controller, so a redraw, such as the one after each typed character, does not
  // hand the hook a new function.
  useBackVeto(useCallback(() => c.allowBack(), [c]));
  // The keyboard opens by itself in text mode: 300 ms after the dialog is drawn, 100 ms after a switch.
  const switched = useRef(false);
  // Depends on `isTextMode` alone: typing and progress changes neither restart the timer nor move
  // the focus.
  useEffect(() => {
    if (!c.isTextMode) {
      input.current?.blur();
      return;
    }
    // The ref is read when the timer fires, not when it is set, so a field that has gone by then
    // is simply skipped.
    const t = setTimeout(() => input.current?.focus(), switched.current ? 100 : 300);
    // Cancels a pending focus on unmount or on a switch, for example back to voice 50 ms after
    // choosing text.
    return () => clearTimeout(t);
  }, [c.isTextMode]);
  const toggle = () => {
    // Set before the mode changes, because the effect that reads it runs after the resulting
    // redraw; being a ref, it causes no redraw itself.
    switched.current = true;
    c.setTextMode(!c.isTextMode);
  };
  // The white sheet is 500 high from 34 in a box of 300, so it runs past the bottom edge and
  // leaves no gap there. The backdrop is its sibling, not its parent, so taps on the panel do not
  // close the dialog.
  return (
    <div
      className="identify-dialog-view"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: "rgba(0,0,0,0.8)",
      }}
    >
      <div className="identify-dim" style={{ flex: 1 }} onClick={() => c.toCloseDialog()} role="presentation" />
      <div style={{ position: "relative", height: s.whs(300) }}>
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            top: 0,
            height: s.whs(60),
            borderRadius: `${s.whs(30)}px ${s.whs(30)}px 0 0`,
            background: "linear-gradient(#B8F4FA, #FFFFFF)",
          }}
        />
        <Persona c={c} />
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            top: s.whs(34),
            height: s.whs(500),
            borderRadius: `${s.whs(30)}px ${s.whs(30)}px 0 0`,
            background: "#FFFFFF",
          }}
        >
          {c.isIdentifying ? (
            <div className="identify-progress" style={{ padding: `${s.whs(80)}px ${s.whs(16)}px 0` }}>
              <FoodScannerBottomBar progress={c.progress} showScanIcon={false} text={c.thinkingText} />
            </div>
          ) : c.isTextMode ? (
            <IdentifyInputView ref={input} c={c} text={text} onText={setText} onToggle={toggle} />
          ) : (
            <IdentifyVoiceView c={c} onToggle={toggle} />
          )}
        </div>
      </div>
    </div>
  );
});

/** The identify dialog: the persona over a panel with the sentence field, or the progress while Zeni thinks. */
export function IdentifyDialogView() {
  return (
    <ScreenScope mode="logical">
      <Page />
    </ScreenScope>
  );
}
