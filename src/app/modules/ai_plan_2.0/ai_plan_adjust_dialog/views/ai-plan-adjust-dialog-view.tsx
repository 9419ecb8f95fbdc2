/*
 * Shows the method dialog as a column: a scrim that fills the space left over and closes the
 * dialog on a tap, above a panel of scaled height 270. The controller supplies picture, question
 * and rows. Pressing a row lights it through the controller, and the click that follows a release
 * on the same row opens the next page. With a type that has no texts, only the picture and the
 * scrim remain.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useBackVeto } from "../../../../../framework/use-back-veto";
import { useController } from "../../../../../framework/use-controller";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { AiPlanAdjustDialogController } from "../controllers/ai-plan-adjust-dialog-controller";

/**
 * Answers false whatever the dialog's state, and lives at module level so that the hook is handed
 * the same function on each render.
 */
const refuseBack = () => false;

/** The replacement method dialog: Zeni with the question over a gradient band, and one pill per road. */
export const AiPlanAdjustDialogView = observer(function AiPlanAdjustDialogView() {
  const c = useController(AiPlanAdjustDialogController);
  const s = useScale();
  useBackVeto(useCallback(refuseBack, []));
  // Panel layers are placed in scaled units from its top. The gradient is 60 high, but the white
  // sheet starts at 34 and covers the rest of it. The picture layer starts at -80 and is 120 high,
  // so it reaches 40 into the panel and 80 over the scrim; it takes no pointer events, which lets
  // taps there still reach the scrim and close the dialog. The bubble sits 90 from the right and
  // so overlaps the 120 wide picture by 30.
  return (
    <div
      className="ai-plan-adjust-dialog"
      style={{
        position: "absolute",
        inset: 0,
        background: "rgba(0,0,0,0.8)",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div
        className="ai-plan-adjust-dialog-scrim"
        role="presentation"
        onClick={() => c.toCloseDialog()}
        style={{ flex: 1 }}
      />
      <div style={{ position: "relative", height: s.whs(270), flex: "none" }}>
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            top: 0,
            height: s.whs(60),
            borderRadius: `${s.whs(30)}px ${s.whs(30)}px 0 0`,
            background: "linear-gradient(180deg, #16D2E3, #EEFEFF)",
          }}
        />
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            top: s.whs(34),
            bottom: 0,
            borderRadius: `${s.whs(30)}px ${s.whs(30)}px 0 0`,
            background: "#FFFFFF",
            paddingTop: 1,
          }}
        >
          {c.menus.map((menu, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the two rows never move
              key={i}
              type="button"
              className="ai-plan-adjust-dialog-row"
              data-pressed={menu.isSelect}
              onPointerDown={(e) => {
                // Released elsewhere, the press must not count as a release of this row (its highlight stays).
                if (e.currentTarget.hasPointerCapture(e.pointerId)) e.currentTarget.releasePointerCapture(e.pointerId);
                // This replaces the menus and renders again between press and release. The index
                // key keeps the same button element, which the browser needs to fire the click. If
                // a press on row 0 is released over row 1, toCancelPress(1) finds that row
                // unpressed and changes nothing, and neither row gets a click.
                c.toSetPress(i);
              }}
              onPointerUp={() => c.toCancelPress(i)}
              onClick={() => c.toAdjustPage(i)}
              style={{
                display: "block",
                boxSizing: "border-box",
                width: `calc(100% - ${2 * s.whs(47)}px)`,
                height: s.whs(40),
                margin: `${s.whs(20)}px ${s.whs(47)}px 0`,
                border: "none",
                borderRadius: s.whs(20),
                background: menu.isSelect ? "#16D2E3" : "#F3F5F9",
                color: menu.isSelect ? "#FFFFFF" : "#363A44",
                fontSize: s.whs(16),
                touchAction: "manipulation",
                WebkitTapHighlightColor: "transparent",
              }}
            >
              {menu.key ?? ""}
            </button>
          ))}
        </div>
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            top: -s.whs(80),
            height: s.whs(120),
            pointerEvents: "none",
          }}
        >
          <div style={{ position: "absolute", right: 0, top: 0 }}>
            <ImageLoader path={c.image} size={s.whs(120)} fit="contain" />
          </div>
          {c.title !== "" ? (
            <div
              className="ai-plan-adjust-dialog-title"
              style={{
                position: "absolute",
                right: s.whs(90),
                top: s.whs(60),
                height: s.whs(40),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <ImageLoader path="assets/images/voice/ic_pop.png" height={s.whs(40)} fit="fill" />
              <span
                style={{
                  position: "absolute",
                  inset: 0,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  color: "#000000",
                  fontSize: s.whs(13),
                  fontWeight: 700,
                  whiteSpace: "nowrap",
                }}
              >
                {c.title}
              </span>
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
});
