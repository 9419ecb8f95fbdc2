/*
 * Lets the user pick one of two sexes and hands the number to the caller. The outer component
 * creates one state object per mount and registers it under its class; the inner one draws the
 * sheet and passes that same object to both tiles as a prop. A tap on the top-right text or the
 * bottom button reads the number back from the state, reports it through `onConfirm` and then
 * closes the sheet. Cancelling closes it without reporting anything.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AppTheme } from "../../app/theme";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { Get } from "../../framework/registry";
import { useRoute } from "../../framework/route-context";
import { sheetActionStyle } from "../wheel/sheet-action-style";
import { useCloseSheet } from "../wheel/use-close-sheet";
import { SexTile } from "./sex-tile";
import { UserSexState } from "./user-sex-state";

/** Props of {@link UserSexWidget}. */
export interface UserSexWidgetProps {
  /** Receives the chosen sex (0 when none was chosen); the sheet closes after it. */
  onConfirm: (sex: number) => void;
  title: string;
  /**
   * Label of the bottom button, which is drawn only when `confirmAtTop` is false.
   */
  confirmText: string;
  /** Text at the top right; a tap on it confirms. */
  actionText?: string | null;
  /**
   * Text at the top left; a tap on it closes the sheet without calling `onConfirm`.
   */
  cancelText: string;
  /** Confirm from the top-right text (in the accent colour) instead of a bottom button. */
  confirmAtTop: boolean;
}

/** The sex sheet: a male and a female tile and a confirm action. */
export function UserSexWidget(props: UserSexWidgetProps) {
  const route = useRoute();
  // Each opening has its own selection, registered for the sheet and released with it.
  const [state] = useState(() => {
    // Built in the state initialiser so that re-renders keep the same selection. Without a route
    // there is no owner id, and the object is registered plainly.
    const own = new UserSexState();
    const put = () => Get.put(own);
    return route ? Get.withOwner(route.id, put) : put();
  });
  useEffect(
    () => () => {
      // Deletion goes by class, not by instance, so the identity check keeps a closing sheet from
      // removing the state that a newer opening has registered in the meantime.
      if (Get.maybeFind(UserSexState) === state) Get.delete(UserSexState);
    },
    [state],
  );
  return <UserSexSheet {...props} state={state} />;
}

const UserSexSheet = observer(function UserSexSheet(props: UserSexWidgetProps & { state: UserSexState }) {
  const s = useScale();
  const close = useCloseSheet();
  const { state } = props;
  // Reads the selection at the tap, so the last chosen tile counts: after tile 2 the caller gets
  // 2. The caller runs first, and if it throws, the sheet stays open.
  const confirm = () => {
    props.onConfirm(state.sex);
    close();
  };
  // Absolute positioning takes both side texts out of the flow, so their lengths don't push the
  // title off centre.
  const text = (color: string) => ({ ...sheetActionStyle(s, color), position: "absolute" }) as const;
  return (
    <div
      className="user-sex-widget"
      style={{
        width: "100%",
        height: s.whs(330),
        background: "#FFFFFF",
        borderRadius: s.whs(16),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div style={{ height: s.whs(13), flexShrink: 0 }} />
      <div style={{ position: "relative", width: "100%", textAlign: "center" }}>
        <span style={{ color: "#363A44", fontSize: s.whs(18), fontWeight: 600 }}>{props.title}</span>
        <button
          type="button"
          className="sheet-right"
          style={{ ...text(props.confirmAtTop ? "#17D2E3" : "#848A9B"), top: s.whs(4), right: s.whs(20) }}
          onClick={confirm}
        >
          {props.actionText ?? ""}
        </button>
        <button
          type="button"
          className="sheet-left"
          style={{ ...text("#848A9B"), top: s.whs(2), left: s.whs(20) }}
          onClick={close}
        >
          {props.cancelText}
        </button>
      </div>
      <div style={{ height: s.whs(13), flexShrink: 0 }} />
      <div style={{ width: "100%", height: 0, borderTop: "0.5px solid #EBEBEB" }} />
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", gap: s.whs(44) }}>
        <SexTile value={1} state={state} />
        <SexTile value={2} state={state} />
      </div>
      {props.confirmAtTop ? null : (
        <button
          type="button"
          className="sex-confirm"
          onClick={confirm}
          style={{
            minWidth: s.whs(282),
            minHeight: s.whs(48),
            border: "none",
            borderRadius: s.whs(24),
            background: AppTheme.primary,
            color: "#FFFFFF",
            fontSize: s.whs(18),
            fontWeight: 500,
            cursor: "pointer",
          }}
        >
          {props.confirmText}
        </button>
      )}
      <div style={{ height: s.whs(14), flexShrink: 0 }} />
    </div>
  );
});
