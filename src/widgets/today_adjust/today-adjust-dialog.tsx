/*
 * Draws a modal card over a dark scrim, with one button per option text, a submit button and a
 * close icon. It keeps no state: the parent passes the chosen index and the callbacks, and a tap
 * on an option only reports its index. The highlight therefore moves when the parent renders again
 * with a new `selectIndex`, and closing is likewise left to the parent.
 */
import closeIcon from "../../assets/images/aiplan/icon_close.png";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { ZeniLogoWithTxt } from "../zeni_logo/zeni-logo-with-txt";

/** Props of {@link TodayAdjustDialog}. */
export interface TodayAdjustDialogProps {
  /** The option texts, lighter first, then harder. */
  optionTexts: readonly string[];
  /**
   * Position in `optionTexts` of the highlighted option; a value that matches no position
   * highlights none.
   */
  selectIndex: number;
  /**
   * Called on each tap of an option, including the one already chosen.
   */
  onSelect: (index: number) => void;
  /** "调整计划". */
  onConfirm: () => void;
  /** The scrim outside the card and the close icon. */
  onClose: () => void;
}

/**
 * Today's difficulty dialog of both plan versions: the coach over a card with the two options and "调整计划", on an
 * 80 % black scrim; taps on the card itself do nothing.
 */
export function TodayAdjustDialog(props: TodayAdjustDialogProps) {
  const s = useScale();
  // The scrim fills its nearest positioned ancestor and closes on any click that reaches it. The
  // card stops propagation, so its own clicks never do; this also keeps the close icon, which sits
  // inside the card, from calling `onClose` twice. The logo block is lifted 70 units above the
  // card's top edge and ignores the pointer, so it cannot block the controls it overlaps. The
  // inner panel's 96 units of top padding keep the options clear of it. The close icon is
  // positioned against the card, because the inner panel is not positioned itself.
  return (
    <div
      className="ai-dialog-scrim"
      role="presentation"
      onClick={props.onClose}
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
            onClick={props.onClose}
            style={{
              position: "absolute",
              top: s.whs(14),
              right: s.whs(14),
              width: s.whs(24),
              height: s.whs(24),
              padding: 0,
              border: "none",
              background: `url(${closeIcon}) center / contain no-repeat`,
            }}
          />
          {props.optionTexts.map((text, index) => {
            // Drives the colours, the outline and the `data-selected` attribute together.
            const chosen = props.selectIndex === index;
            // The text serves as the React key, so the option texts must differ from one another.
            // A label takes at most two lines before it is cut off, and the button uses a minimum
            // height so that it can grow for the second line. The unselected outline is an inset
            // shadow rather than a border, so choosing an option does not shift the layout.
            return (
              <button
                key={text}
                type="button"
                className="ai-dialog-option"
                data-selected={chosen}
                onClick={() => props.onSelect(index)}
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
            onClick={props.onConfirm}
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
}
