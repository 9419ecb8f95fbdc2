/*
 * Lets the user type a sentence and submit it. The text is not stored here: each change goes up
 * through `onText` and returns as `text`, while the controller is told only whether the field
 * holds more than whitespace. Submitting passes the trimmed text to the controller. The forwarded
 * ref lands on the textarea itself, which lets the dialog focus it.
 */
import { observer } from "mobx-react-lite";
import { forwardRef } from "react";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../util/image/image-loader";
import type { IdentifyDialogController } from "../controllers/identify-dialog-controller";

/**
 * Feeds both the field's `maxLength` and the counter. Both count UTF-16 units, so they agree: an
 * emoji outside the basic plane takes 2 of the 300.
 */
const MAX_LENGTH = 300;

/** Props of {@link IdentifyInputView}. */
export interface IdentifyInputViewProps {
  c: IdentifyDialogController;
  /** The typed sentence, held by the dialog so that it outlives this panel while Zeni thinks. */
  text: string;
  /**
   * Receives the raw value, spaces included. The owner must store it and pass it back as `text`,
   * or the controlled field falls back to the old text.
   */
  onText: (text: string) => void;
  /**
   * Called by the voice button, which stays usable while the configuration loads.
   */
  onToggle: () => void;
}

/** The typed sentence: a 300-character field with its counter and "提交" (a spinner while the configuration loads). */
export const IdentifyInputView = observer(
  forwardRef<HTMLTextAreaElement, IdentifyInputViewProps>(function IdentifyInputView(
    { c, text, onText, onToggle },
    ref,
  ) {
    const s = useScale();
    // Trimming serves the test only: three spaces count as 3/300 in the counter, yet leave the
    // button disabled.
    const hasText = text.trim() !== "";
    // A pending configuration blocks only the submission; the field still accepts typing, and the
    // button unlocks without another keystroke once loading ends.
    const enabled = hasText && !c.aiConfigPending;
    return (
      <div style={{ padding: `${s.whs(20)}px ${s.whs(26)}px 0` }}>
        <div
          style={{
            position: "relative",
            height: s.whs(130),
            borderRadius: s.whs(8),
            padding: s.whs(10),
            boxSizing: "border-box",
            background: "#F5F6FA",
          }}
        >
          <textarea
            ref={ref}
            className="identify-input"
            maxLength={MAX_LENGTH}
            placeholder={c.hintText}
            value={text}
            onChange={(e) => {
              // Taken from the event because `text` still holds the value of the last render: when
              // the only character "a" is deleted, `text` is "a" but `next` is already empty,
              // which leads to `formatUiInit`.
              const next = e.currentTarget.value;
              onText(next);
              // Runs on every change, not just when the field turns from blank to filled, so
              // `formatUiRun` is called again for each further character.
              if (next.trim() !== "") c.formatUiRun();
              else c.formatUiInit();
            }}
            style={{
              width: "100%",
              height: `calc(100% - ${s.whs(16)}px)`,
              border: "none",
              outline: "none",
              resize: "none",
              background: "transparent",
              fontSize: s.whs(15),
              lineHeight: 2,
              color: "#363A44",
              fontFamily: "inherit",
            }}
          />
          <span
            className="identify-counter"
            style={{ position: "absolute", right: s.whs(10), bottom: s.whs(6), fontSize: s.whs(11), color: "#B3B5B9" }}
          >
            {text.length}/{MAX_LENGTH}
          </span>
        </div>
        <div style={{ display: "flex", alignItems: "center", marginTop: s.whs(20) }}>
          <button
            type="button"
            aria-label="语音输入"
            className="identify-to-voice"
            onClick={onToggle}
            style={{ marginRight: s.whs(20), border: "none", background: "transparent", padding: 0, display: "flex" }}
          >
            <ImageLoader path="assets/images/voice/ic_voice.png" size={s.whs(26)} />
          </button>
          <button
            type="button"
            className="identify-submit"
            disabled={!enabled}
            onClick={() => c.submit(text.trim(), true)}
            style={{
              flex: 1,
              height: s.whs(50),
              border: "none",
              borderRadius: s.whs(25),
              background: enabled ? "#17D2E3" : "#A2EDF4",
              color: "#FFFFFF",
              fontSize: s.whs(14),
              fontWeight: 600,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {c.aiConfigPending ? (
              <span
                className="identify-spinner"
                style={{
                  width: s.whs(20),
                  height: s.whs(20),
                  boxSizing: "border-box",
                  border: `2px solid rgba(255,255,255,0.4)`,
                  borderTopColor: "#FFFFFF",
                  borderRadius: "50%",
                  animation: "corvel-rotate 1s linear infinite",
                }}
              />
            ) : (
              "提交"
            )}
          </button>
        </div>
      </div>
    );
  }),
);
