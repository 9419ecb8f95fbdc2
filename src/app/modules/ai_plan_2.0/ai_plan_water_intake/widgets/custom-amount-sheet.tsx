/*
 * Lets the user type an amount and hands it over only when it is within range. The field's text is
 * the only state; it becomes a number at the moment of confirming. A valid amount goes to the
 * callback first and then the sheet closes, while a refused one leaves the sheet open with its
 * text.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { ToastUtil } from "../../../../../common_ui/toast/toast-util";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { afterNextFrame } from "../../../../../framework/frame";
import { CommonButtonWidget } from "../../../../../widgets/buttons/common-button-widget";
import { useCloseSheet } from "../../../../../widgets/wheel/use-close-sheet";

/** The amount the field's digits give; an empty field counts as 0. */
export function amountOf(text: string): number {
  // Everything but digits is dropped rather than refused, so "250ml" gives 250, but also "-5"
  // gives 5 and "1.5" gives 15.
  const digits = text.replace(/\D/g, "");
  return digits === "" ? 0 : Number(digits);
}

/** The custom amount sheet: a number field in millilitres, accepted from 1 to 4000. */
export function CustomAmountSheet(props: { initialAmount: number; onConfirm: (amount: number) => void }) {
  const s = useScale();
  const close = useCloseSheet();
  const field = useRef<HTMLInputElement>(null);
  // Zero stands for no amount yet and opens an empty field, so the user needn't delete a 0 first.
  // The prop is read on the first render only; later changes to it don't overwrite what is being
  // typed.
  const [text, setText] = useState(props.initialAmount === 0 ? "" : String(props.initialAmount));

  useLayoutEffect(() => {
    // Focus while the opening tap's task is still running, so that the soft keyboard may rise; once more after
    // the first frame in case the sheet was still off screen.
    field.current?.focus();
    // The sheet may be gone by the next frame; the ref is null then and the call does nothing.
    afterNextFrame(() => field.current?.focus());
  }, []);

  const confirm = () => {
    const amount = amountOf(text);
    // Both ends are allowed: 1 and 4000 pass, 4001 does not. An empty field arrives as 0 and is
    // stopped by the same test.
    if (amount < 1 || amount > 4000) {
      ToastUtil.showToast("自定义范围建议1-4000毫升之间");
      return;
    }
    props.onConfirm(amount);
    close();
  };

  // The bottom padding has to follow the padding shorthand, which would otherwise reset it and
  // lose the safe-area part. Input is filtered while typing, so pasted letters never reach the
  // state; the numeric input mode merely asks for a digit keyboard.
  return (
    <div
      className="custom-amount-sheet"
      style={{ padding: s.whs(16), background: "#FFFFFF", paddingBottom: `calc(var(--safe-bottom) + ${s.whs(16)}px)` }}
    >
      <div style={{ position: "relative", textAlign: "center", height: s.whs(24) }}>
        <button
          type="button"
          onClick={close}
          style={{
            position: "absolute",
            left: 0,
            top: 0,
            border: "none",
            background: "transparent",
            padding: 0,
            fontSize: s.whs(15),
            color: "#848A9B",
          }}
        >
          取消
        </button>
        <span style={{ fontSize: s.whs(17), fontWeight: 600, color: "#363A44" }}>自定义输入</span>
      </div>
      <div
        style={{
          marginTop: s.whs(47),
          height: s.whs(48),
          display: "flex",
          alignItems: "center",
          borderRadius: s.whs(12),
          background: "#F5F6FA",
          padding: `0 ${s.whs(16)}px`,
        }}
      >
        <input
          ref={field}
          className="custom-amount-input"
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="off"
          value={text}
          onChange={(e) => setText(e.target.value.replace(/\D/g, ""))}
          onContextMenu={(e) => e.preventDefault()}
          style={{
            flex: 1,
            minWidth: 0,
            border: "none",
            outline: "none",
            background: "transparent",
            textAlign: "center",
            fontSize: s.whs(20),
            color: "#363A44",
            userSelect: "none",
          }}
        />
        <span style={{ fontSize: s.whs(14), color: "#848A9B" }}>毫升</span>
      </div>
      <div style={{ marginTop: s.whs(16), display: "flex", justifyContent: "center" }}>
        <CommonButtonWidget btnTxt="确认" onTap={confirm} />
      </div>
    </div>
  );
}
