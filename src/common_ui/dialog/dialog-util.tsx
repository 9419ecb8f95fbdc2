import type { CSSProperties, ReactNode } from "react";
import { mediaQuery } from "../../framework/media-query";
import { Nav } from "../../framework/navigator";
import { type Scale, useScale } from "../ui_widget/screen-scope";

/** Options of the confirm dialog. */
export interface CommonDialogOptions {
  title?: string;
  content?: string;
  contentWidget?: ReactNode;
  topWidget?: ReactNode;
  /** A badge centred on the card's top edge, half outside it. */
  overlayWidget?: ReactNode;
  funcCancel?: () => void;
  funcConfirm?: () => void;
  /** Default true: the confirm tap closes the dialog before calling back. */
  isClickConfirmDismiss?: boolean;
  /** Default true: a tap outside the card closes it. */
  isOutDismiss?: boolean;
  /** Default true: the back key closes it; false keeps it up until a button (or the caller) closes it. */
  isBackDismiss?: boolean;
}

/** How a confirm dialog was closed: a button, the back key, a tap outside, or the caller's handle. */
export type CommonDialogResult = "confirm" | "cancel" | "back" | "outside" | "closed";

/** What `showCommonDialog` returns: a way to close the dialog and how it ended. */
export interface CommonDialogHandle {
  /** Closes the dialog if it is still up (its result is then "closed"). */
  close(): void;
  /** Settles once the dialog has closed, with how it was closed. */
  readonly result: Promise<CommonDialogResult>;
}

function buttonStyle(s: Scale, background: string, color: string): CSSProperties {
  return {
    flex: 1,
    minHeight: s.whs(40),
    background,
    color,
    fontSize: s.whs(14),
    border: "none",
    borderRadius: 4,
    padding: "0 16px",
    WebkitTapHighlightColor: "transparent",
  };
}

function CommonDialogCard(props: {
  cancelText: string;
  confirmText: string;
  options: CommonDialogOptions;
  keyboardInset: number;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const s = useScale();
  const { cancelText, confirmText, options: o } = props;
  const hasContent = o.content !== undefined || o.contentWidget !== undefined;
  return (
    <div
      className="common-dialog"
      role="dialog"
      style={{
        position: "relative",
        width: s.whs(295),
        background: "#FFFFFF",
        borderRadius: 10,
        marginBottom: props.keyboardInset,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        paddingTop: o.overlayWidget ? 40 : 0,
        boxSizing: "border-box",
      }}
    >
      {o.overlayWidget ? (
        <div style={{ position: "absolute", top: -40, width: 80, height: 80, left: "50%", marginLeft: -40 }}>
          {o.overlayWidget}
        </div>
      ) : null}
      {o.topWidget ? <div style={{ alignSelf: "stretch" }}>{o.topWidget}</div> : null}
      <div style={{ alignSelf: "stretch", padding: s.whs(20), display: "flex", flexDirection: "column" }}>
        {o.title !== undefined ? (
          <div
            className="common-dialog-title"
            style={{
              textAlign: "center",
              fontSize: s.whs(18),
              fontWeight: 600,
              paddingTop: hasContent ? 0 : s.whs(20),
              paddingBottom: hasContent ? s.whs(15) : s.whs(27),
            }}
          >
            {o.title}
          </div>
        ) : null}
        {o.contentWidget !== undefined ? (
          <div style={{ paddingBottom: s.whs(27) }}>{o.contentWidget}</div>
        ) : o.content !== undefined ? (
          <div
            className="common-dialog-content"
            style={{
              textAlign: "center",
              color: "#363A44",
              fontSize: s.whs(14),
              fontWeight: 400,
              paddingBottom: s.whs(27),
            }}
          >
            {o.content}
          </div>
        ) : null}
        <div className="common-dialog-buttons" style={{ display: "flex", justifyContent: "space-between" }}>
          {cancelText !== "" ? (
            <button type="button" style={buttonStyle(s, "#F3F5F9", "#000000")} onClick={props.onCancel}>
              {cancelText}
            </button>
          ) : null}
          {cancelText !== "" && confirmText !== "" ? <div style={{ width: s.whs(8) }} /> : null}
          {confirmText !== "" ? (
            <button type="button" style={buttonStyle(s, "#17D2E3", "#FFFFFF")} onClick={props.onConfirm}>
              {confirmText}
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** The module's two-button confirm dialog. */
export const DialogUtils = {
  /** Opens the dialog as a dialog route and returns at once, with a handle to close it and learn how it ended. */
  showCommonDialog(cancelText: string, confirmText: string, options: CommonDialogOptions = {}): CommonDialogHandle {
    const keyboardInset = mediaQuery.data.viewInsetBottom;
    let closed = false;
    const close = (how: CommonDialogResult) => {
      if (closed) return;
      closed = true;
      Nav.removeRoute(route, how);
    };
    const isClickConfirmDismiss = options.isClickConfirmDismiss ?? true;
    const isBackDismiss = options.isBackDismiss ?? true;
    let byBack = false;
    const settled = Nav.dialog<CommonDialogResult>(
      () => (
        <CommonDialogCard
          cancelText={cancelText}
          confirmText={confirmText}
          options={options}
          keyboardInset={keyboardInset}
          onCancel={() => {
            close("cancel");
            options.funcCancel?.();
          }}
          onConfirm={() => {
            if (isClickConfirmDismiss) close("confirm");
            options.funcConfirm?.();
          }}
        />
      ),
      { barrierDismissible: options.isOutDismiss ?? true, name: "/common-dialog" },
    );
    const route = Nav.current!;
    // Only the back request asks the route's veto, so this is where a close by the back key is told apart.
    route.willPop = () => {
      byBack = isBackDismiss;
      return isBackDismiss;
    };
    const result = settled.then((how): CommonDialogResult => {
      closed = true;
      return how ?? (byBack ? "back" : "outside");
    });
    return { close: () => close("closed"), result };
  },
};
