/*
 * Turns a state and a message into a small dark card: the state picks the icon, and the message
 * goes beneath it, or a stock text when it is empty. The width is worked out from the message on
 * the first render, in design units, and goes through `s.whs` like the other sizes. While the
 * state is loading, an effect spins the icon until the state changes or the card unmounts.
 */
import { useEffect, useRef, useState } from "react";
import correctIcon from "../../assets/images/icon_dialog_correct.png";
import failIcon from "../../assets/images/icon_dialog_fail.png";
import loadingIcon from "../../assets/images/icon_dialog_loading.png";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { BaseDialogState } from "./base-dialog-state";
import { measureTextLine, statusCardWidth } from "./status-card-width";

/**
 * Typed as a full `Record`, so a state added to the enum does not compile until it has a text
 * here.
 */
const fallbackText: Record<BaseDialogState, string> = {
  [BaseDialogState.correct]: "成功",
  [BaseDialogState.fail]: "失败",
  [BaseDialogState.loading]: "加载中...",
};

/** A small dark status card (success, failure, busy) with an icon and a message; its caller closes it. */
export function BaseDialogView(props: { message: string; state: BaseDialogState }) {
  const s = useScale();
  const { message, state } = props;
  // Fixed when the card is created: a status card does not follow later text changes.
  const [width] = useState(() => statusCardWidth(message, (line) => measureTextLine(line, 14)));
  const icon = useRef<HTMLImageElement>(null);

  useEffect(() => {
    // Where elements have no `animate`, the loading icon simply stands still instead of throwing.
    if (state !== BaseDialogState.loading || !icon.current?.animate) return;
    const turn = icon.current.animate([{ transform: "rotate(0deg)" }, { transform: "rotate(360deg)" }], {
      duration: 500,
      iterations: Number.POSITIVE_INFINITY,
    });
    // Cancelling a running animation rejects its `finished` promise; without this handler,
    // stopping the spinner would surface as an unhandled rejection.
    turn.finished?.catch(() => {});
    return () => turn.cancel();
  }, [state]);

  // Failure is the fall-through case, so a newly added state would show the failure icon until it
  // gets a branch here.
  const src =
    state === BaseDialogState.loading ? loadingIcon : state === BaseDialogState.correct ? correctIcon : failIcon;
  return (
    <div
      className="base-dialog-view"
      data-state={BaseDialogState[state]}
      style={{
        width: s.whs(width),
        boxSizing: "border-box",
        background: "rgba(0, 0, 0, 0.6)",
        borderRadius: s.whs(8),
        padding: `${s.whs(16)}px ${s.whs(20)}px`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <img
        ref={icon}
        src={src}
        alt=""
        style={{ width: s.whs(state === BaseDialogState.loading ? 40 : 30), display: "block" }}
      />
      <div
        style={{
          marginTop: s.whs(16),
          color: "#FFFFFF",
          fontSize: s.whs(14),
          textAlign: "center",
          whiteSpace: "pre",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {message === "" ? fallbackText[state] : message}
      </div>
    </div>
  );
}
