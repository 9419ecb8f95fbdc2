import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useBackVeto } from "../../../../../framework/use-back-veto";
import { useController } from "../../../../../framework/use-controller";
import { imageAssetUrl } from "../../../../../util/image/image-asset";
import { ZeniLogoWithTxt } from "../../../../../widgets/zeni_logo/zeni-logo-with-txt";
import { AiDialogController } from "../controllers/ai-dialog-controller";

/** Props of {@link AiDialogView}: the two option texts, lighter first (grade 1), then harder (grade 2). */
export interface AiDialogViewProps {
  optionTexts: readonly string[];
}

const refuseBack = () => false;

/** Today's difficulty dialog: two options and "调整计划" on a card over an 80 % black scrim. */
export const AiDialogView = observer(function AiDialogView({ optionTexts }: AiDialogViewProps) {
  const c = useController(AiDialogController);
  const s = useScale();
  useBackVeto(useCallback(refuseBack, []));
  if (!c.dialogVisible) return null;
  return (
    <div
      className="ai-dialog-scrim"
      role="presentation"
      onClick={() => c.toCloseDialog()}
      style={{
        position: "absolute",
        inset: 0,
        background: "rgba(0,0,0,0.8)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        className="ai-dialog-card"
        role="presentation"
        onClick={(e) => e.stopPropagation()}
        style={{
          position: "relative",
          width: s.whs(310),
          boxSizing: "border-box",
          borderRadius: s.whs(24),
          padding: s.whs(2),
          background: "linear-gradient(135deg, #7CF3FF, #FFFFFF 45%, #C9B8FF)",
        }}
      >
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            top: -s.whs(70),
            display: "flex",
            justifyContent: "center",
            pointerEvents: "none",
          }}
        >
          <ZeniLogoWithTxt text="调整今天的运动项" />
        </div>
        <div
          style={{
            borderRadius: s.whs(22),
            background: "linear-gradient(180deg, #DDFBFE, #FFFFFF 40%)",
            padding: `${s.whs(96)}px ${s.whs(20)}px ${s.whs(24)}px`,
            display: "flex",
            flexDirection: "column",
            gap: s.whs(12),
          }}
        >
          <button
            type="button"
            className="ai-dialog-close"
            aria-label="关闭"
            onClick={() => c.toCloseDialog()}
            style={{
              position: "absolute",
              top: s.whs(14),
              right: s.whs(14),
              width: s.whs(24),
              height: s.whs(24),
              padding: 0,
              border: "none",
              background: `url(${imageAssetUrl("assets/images/aiplan/icon_close.png")}) center / contain no-repeat`,
            }}
          />
          {optionTexts.map((text, index) => {
            const chosen = c.selectIndex === index;
            return (
              <button
                key={text}
                type="button"
                className="ai-dialog-option"
                data-selected={chosen}
                onClick={() => c.selectCode(index)}
                style={{
                  minHeight: s.whs(36),
                  border: "none",
                  borderRadius: s.whs(18),
                  padding: `0 ${s.whs(16)}px`,
                  background: chosen ? "#16D2E3" : "#FFFFFF",
                  color: chosen ? "#FFFFFF" : "#363A44",
                  boxShadow: chosen ? "none" : "0 0 0 1px #E6EAF0 inset",
                  fontSize: s.whs(14),
                }}
              >
                <span
                  style={{
                    display: "-webkit-box",
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: "vertical",
                    overflow: "hidden",
                    textAlign: "center",
                  }}
                >
                  {text}
                </span>
              </button>
            );
          })}
          <button
            type="button"
            className="ai-dialog-submit"
            onClick={() => c.toCallback()}
            style={{
              marginTop: s.whs(12),
              height: s.whs(44),
              border: "none",
              borderRadius: s.whs(22),
              background: "#17D2E3",
              color: "#FFFFFF",
              fontSize: s.whs(16),
              fontWeight: 600,
            }}
          >
            调整计划
          </button>
        </div>
      </div>
    </div>
  );
});
