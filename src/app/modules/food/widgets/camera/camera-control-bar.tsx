/*
 * Draws the capture page's controls from the scanner state, which it shares with its parent and
 * changes through that state's own methods. Meal chips, album and torch call the state directly;
 * the shutter goes to the parent's callback. As an observer it redraws when observable fields read
 * here change, which is how the spinners, the torch icon and the highlighted chip follow the
 * state.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppTheme } from "../../../../../app/theme";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { MEAL_TYPE_MAP } from "./default-meal";
import type { FoodScannerState } from "./food-scanner-state";

/**
 * The transparent top edge leaves a gap in the ring, without which its turning could not be seen.
 */
const spinner = (size: number, color: string) => (
  <span
    role="progressbar"
    className="corvel-spin-ring"
    style={{
      display: "inline-block",
      width: size,
      height: size,
      borderWidth: 2,
      borderColor: color,
      borderTopColor: "transparent",
    }}
  />
);

/** The white bar under the camera: the meal chips, then album, shutter and torch. */
export const CameraControlBar = observer(function CameraControlBar(props: {
  state: FoodScannerState;
  /**
   * Disables album, shutter and torch from outside, on top of the state's own busy flag; the meal
   * chips stay usable.
   */
  isLoading: boolean;
  onShutter: () => void;
}) {
  const s = useScale();
  const { state } = props;
  // One flag for album, shutter and torch, so none of them can start while another keeps the state
  // busy.
  const disabled = props.isLoading || state.buttonsBusy;
  // Builds the album and torch buttons, which differ in label, icon, colour and action. While
  // _isProcessing is set both show a spinner at full opacity; disabled for another reason, such as
  // isLoading, they keep their icon and fade to 0.5. The shutter follows the same pattern with
  // _isTakingPicture and 0.6.
  const side = (className: string, label: string, icon: string, color: string, onTap: () => void): ReactNode => (
    <button
      type="button"
      className={className}
      disabled={disabled}
      onClick={onTap}
      style={{
        width: s.whs(56),
        border: "none",
        background: "transparent",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: s.whs(4),
        opacity: disabled && !state._isProcessing ? 0.5 : 1,
      }}
    >
      {state._isProcessing ? (
        spinner(s.whs(20), AppTheme.primary)
      ) : (
        <>
          <ImageLoader path={icon} size={s.whs(28)} />
          <span style={{ fontSize: s.whs(12), color }}>{label}</span>
        </>
      )}
    </button>
  );
  // The side buttons sit 50 - 14 = 36 units from the edges: a 28-unit icon centred in a 56-unit
  // button has 14 on each side, so the icon itself starts 50 units in. Being positioned
  // absolutely, they leave the shutter centred.
  return (
    <div
      className="camera-control-bar"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        height: s.whs(180),
        background: "#FFFFFF",
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-evenly",
      }}
    >
      <div style={{ display: "flex", justifyContent: "space-evenly" }}>
        {Object.keys(MEAL_TYPE_MAP).map((label) => {
          // Chips are matched by label, so _selectedMeal must be one of the map's keys for a chip
          // to light up. A tap on the chip already lit does nothing, so one meal cannot be
          // switched off without picking another.
          const on = label === state._selectedMeal;
          return (
            <button
              key={label}
              type="button"
              className="meal-chip"
              aria-pressed={on}
              onClick={() => !on && state._handleMealSelection(label)}
              style={{
                minWidth: s.whs(64),
                height: s.whs(30),
                border: "none",
                borderRadius: s.whs(15),
                fontSize: s.whs(14),
                background: on ? AppTheme.primary : "#F3F5F9",
                color: on ? "#FFFFFF" : "#363A44",
                transition: "background-color 200ms, color 200ms",
              }}
            >
              {label}
            </button>
          );
        })}
      </div>
      <div
        style={{
          position: "relative",
          height: s.whs(70),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div style={{ position: "absolute", left: s.whs(50) - s.whs(14) }}>
          {side(
            "camera-album",
            "相册",
            "assets/images/food/ic_photo.png",
            "#363A44",
            () => void state._pickFromGallery(),
          )}
        </div>
        <button
          type="button"
          aria-label="拍照"
          className="camera-shutter"
          disabled={disabled}
          onClick={props.onShutter}
          style={{
            width: s.whs(66),
            height: s.whs(66),
            borderRadius: "50%",
            border: "none",
            background: AppTheme.primary,
            display: "grid",
            placeItems: "center",
            opacity: disabled && !state._isTakingPicture ? 0.6 : 1,
          }}
        >
          {state._isTakingPicture ? (
            spinner(s.whs(26), "#FFFFFF")
          ) : (
            <ImageLoader path="assets/images/food/ic_camera.png" size={s.whs(30)} />
          )}
        </button>
        <div style={{ position: "absolute", right: s.whs(50) - s.whs(14) }}>
          {side(
            "camera-torch",
            "闪光灯",
            `assets/images/food/ic_flashlight_${state._isTorchOn ? "on" : "off"}.png`,
            state._isTorchOn ? AppTheme.primary : "#A9AAAB",
            () => void state._flashlight(),
          )}
        </div>
      </div>
    </div>
  );
});
