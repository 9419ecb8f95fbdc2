/*
 * Collects a nickname in one input and passes it on, cut to the limit, when confirmed. Typed text
 * is cut at once and written to both the box and the state, except while an input method is
 * composing: then it is stored as it is and cut when the composition ends. Confirming cuts the
 * text once more, calls `onConfirm` and then closes the sheet; cancelling just closes it.
 */
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { NextButton } from "../buttons/next-button";
import { useCloseSheet } from "../wheel/use-close-sheet";
import { limitGraphemes } from "./nickname-limit";

/** Props of {@link UserNameWidget}. */
export interface UserNameWidgetProps {
  title: string;
  cancelText: string;
  confirmText: string;
  /** Receives the typed text (cut at 15 visible characters); the sheet closes after it. */
  onConfirm: (text: string) => void;
}

/** The nickname sheet: one input of at most 15 visible characters and a confirm button. */
export function UserNameWidget(props: UserNameWidgetProps) {
  const s = useScale();
  const close = useCloseSheet();
  // During a composition this may hold more than 15 visible characters, so it has to be cut before
  // it leaves the component.
  const [text, setText] = useState("");
  // A ref, not state: the change handler needs the new value at once, and nothing drawn depends on
  // it.
  const composing = useRef(false);
  const input = useRef<HTMLInputElement>(null);

  // The empty dependency list focuses the input once after mounting, not again on later renders.
  useEffect(() => input.current?.focus(), []);
  // Preact leaves a controlled input alone when a cut keeps the state as it was: the box gets the cut text directly.
  const take = (el: HTMLInputElement, next: string) => {
    // With 15 letters in the box, a 16th is cut back to the same 15. The state does not change, so
    // no render would remove the extra letter; this write does.
    if (el.value !== next) el.value = next;
    setText(next);
  };

  // Inline styles cannot reach a placeholder, so its scaled size is exposed as a custom property.
  // `CSSProperties` has no key for that, hence the cast.
  return (
    <div
      className="user-name-widget"
      style={
        {
          width: "100%",
          height: s.whs(350),
          background: "#FFFFFF",
          borderTopLeftRadius: s.whs(16),
          borderTopRightRadius: s.whs(16),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          "--nickname-placeholder-size": `${s.whs(13)}px`,
        } as CSSProperties
      }
    >
      <div style={{ height: s.whs(24), flexShrink: 0 }} />
      <div style={{ position: "relative", width: "100%", textAlign: "center" }}>
        <span style={{ fontSize: s.whs(20) }}>{props.title}</span>
        <button
          type="button"
          className="sheet-cancel"
          onClick={close}
          style={{
            position: "absolute",
            top: s.whs(4),
            right: s.whs(20),
            border: "none",
            background: "none",
            padding: 0,
            color: "#848A9B",
            fontSize: s.whs(13),
            fontWeight: 500,
            cursor: "pointer",
          }}
        >
          {props.cancelText}
        </button>
      </div>
      <div style={{ height: s.whs(44), flexShrink: 0 }} />
      <div
        style={{
          width: s.whs(295),
          height: s.whs(48),
          margin: `0 ${s.whs(40)}px`,
          boxSizing: "border-box",
          background: "#F8F8FA",
          borderRadius: s.whs(30),
          display: "flex",
          alignItems: "center",
          flexShrink: 0,
        }}
      >
        <input
          ref={input}
          className="nickname-input"
          value={text}
          placeholder="输入1-15个字符"
          // The limit counts what the user sees, and waits for a Chinese input method to finish composing.
          onChange={(e) =>
            composing.current ? setText(e.target.value) : take(e.target, limitGraphemes(e.target.value))
          }
          onCompositionStart={() => {
            // Half-composed input can be longer than its result: after 14 characters, the letters
            // "zhong" make 19 but may end as a single character, 15 in all. Cutting now would
            // break the composition.
            composing.current = true;
          }}
          onCompositionEnd={(e) => {
            // Cleared before the cut, so that a change event arriving after this one takes the
            // cutting branch.
            composing.current = false;
            // The cut is made here and does not rely on another change event following the end of
            // the composition. Reading the box itself gives the final text even if the state lags
            // behind.
            take(e.currentTarget, limitGraphemes(e.currentTarget.value));
          }}
          style={{
            flex: 1,
            minWidth: 0,
            height: "100%",
            boxSizing: "border-box",
            padding: `0 ${s.whs(20)}px ${s.whs(2)}px ${s.whs(15)}px`,
            border: "none",
            outline: "none",
            background: "transparent",
            fontSize: s.whs(12),
          }}
        />
        <button
          type="button"
          className="nickname-clear"
          aria-label="清空"
          onClick={() => setText("")}
          style={{
            marginRight: s.whs(15),
            padding: s.whs(3),
            border: "none",
            borderRadius: "50%",
            background: "#BDBDBD",
            display: "flex",
            cursor: "pointer",
          }}
        >
          <svg width={s.whs(9)} height={s.whs(9)} viewBox="0 0 10 10" aria-hidden="true">
            <path d="M1.5 1.5L8.5 8.5M8.5 1.5L1.5 8.5" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <div style={{ height: s.whs(20), flexShrink: 0 }} />
      <div style={{ color: "#999999", fontSize: s.whs(12), lineHeight: 1.6 }}>
        <div>1.请输入1-15个字符，可由中英文、数字组成</div>
        <div>2.此昵称非登录名，仅在涉及个人公开信息时显示</div>
      </div>
      <div style={{ flex: 1 }} />
      <NextButton
        text={props.confirmText}
        bottomMargin={22}
        onTap={() => {
          // Cut again because a tap during a composition would find uncut text in the state; for
          // text already within the limit this changes nothing.
          props.onConfirm(limitGraphemes(text));
          // Runs after `onConfirm` returns, without waiting for work it may have started; if the
          // callback throws, the sheet stays open.
          close();
        }}
      />
    </div>
  );
}
