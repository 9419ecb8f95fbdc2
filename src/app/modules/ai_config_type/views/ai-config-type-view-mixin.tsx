/*
 * Draws an option page from nothing but its controller, so pages differ in their controller and
 * not in their layout. The controller supplies the option group, the chosen positions and the
 * button's label. Taps go back to it through onTap, ensureSelectOption and finish, and the
 * observer components redraw when the observable state they read changes.
 */
import { observer } from "mobx-react-lite";
import { AppBar } from "../../../../common_ui/app_bar/app-bar";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useSafeArea } from "../../../../framework/safe-area";
import type { HealthTypeItemModel } from "../../../../model/ai_config/health-type-item-model";
import { CommonButtonWidget } from "../../../../widgets/buttons/common-button-widget";
import type { AiConfigTypeController } from "../controllers/ai-config-type-controller";

/**
 * A row is its own observer, so it tracks the selection itself. The position p serves both to look
 * up whether it is chosen and to report the tap.
 */
const Option = observer(function Option(props: { c: AiConfigTypeController; item: HealthTypeItemModel; p: number }) {
  const s = useScale();
  // Compared by position and not by id, so an option without an id can still show as chosen.
  const chosen = props.c.selectedOptions.includes(props.p);
  return (
    <button
      type="button"
      className="config-type-option"
      data-selected={chosen}
      onClick={() => props.c.onTap(props.p)}
      style={{
        width: "100%",
        minHeight: s.whs(52),
        marginTop: s.whs(12),
        padding: `${s.whs(8)}px ${s.whs(16)}px`,
        borderRadius: s.whs(26),
        border: "none",
        background: chosen ? "#16D2E3" : "#F5F6F8",
        color: chosen ? "#FFFFFF" : "#4C5362",
        fontSize: s.whs(16),
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {props.item.value ?? ""}
    </button>
  );
});

/** The one layout of the option pages: a white app bar, the group's title and options, and the confirm button. */
export const AiConfigTypeViewMixin = {
  /** Builds the page of `controller`. */
  buildCommonWidget(controller: AiConfigTypeController) {
    // Returns an element instead of calling the component as a function, so the hooks in
    // AiConfigTypePage belong to that component and not to the view that calls this method.
    return <AiConfigTypePage c={controller} />;
  },
};

const AiConfigTypePage = observer(function AiConfigTypePage({ c }: { c: AiConfigTypeController }) {
  const s = useScale();
  // The bottom inset is added to the button row's padding, which lies outside the scrolling area:
  // with whs(24) at 24 and an inset of 34, 58 px stay free below the button.
  const inset = useSafeArea();
  // While this is null, the title, options and confirm button are all left out, so nothing can be
  // saved; the app bar's back action remains.
  const group = c.optionGroup;
  // Positions are what the page chooses and saves by, so they key the options.
  const option = (item: HealthTypeItemModel, p: number) => <Option key={p} c={c} item={item} p={p} />;
  return (
    <div
      className="ai-config-type-view"
      style={{ position: "absolute", inset: 0, background: "#FFFFFF", display: "flex", flexDirection: "column" }}
    >
      <AppBar title="" onBack={() => c.finish()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `${s.whs(12)}px ${s.whs(24)}px` }}>
        {group === null ? null : (
          <>
            <div
              className="config-type-title"
              style={{ textAlign: "center", color: "#363A44", fontSize: s.whs(22), fontWeight: 600 }}
            >
              {group.title ?? ""}
            </div>
            <div style={{ height: s.whs(20) }} />
            {(group.items ?? []).map(option)}
          </>
        )}
      </div>
      {group === null ? null : (
        <div
          style={{
            display: "flex",
            justifyContent: "center",
            padding: `${s.whs(16)}px 0 ${s.whs(24) + inset.bottom}px`,
          }}
        >
          <CommonButtonWidget
            width={315}
            btnTxt={c.finishOnSave ? "确认" : "下一步"}
            onTap={() => c.ensureSelectOption()}
          />
        </div>
      )}
    </div>
  );
});
