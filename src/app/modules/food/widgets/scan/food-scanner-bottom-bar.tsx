import { AppTheme } from "../../../../../app/theme";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../../util/image/image-loader";

/** Props of {@link FoodScannerBottomBar}. */
export interface FoodScannerBottomBarProps {
  /** 0 to 1; values outside are clamped. */
  progress: number;
  showScanIcon: boolean;
  text: string;
}

const MOVE = "500ms ease-in-out";

/** The white block under a recognition: the scan picture, a bar with the robot riding on its end, and a caption. */
export function FoodScannerBottomBar(props: FoodScannerBottomBarProps) {
  const s = useScale();
  const value = Math.min(1, Math.max(0, props.progress));
  const icon = s.whs(44);
  // The robot is centred on the bar's end and kept inside the track; CSS does the arithmetic on the track's width
  // (the robot's box spans it), so nothing is measured before the first frame.
  const robotLeft = `clamp(0px, calc(${value * 100}% - ${icon / 2}px), calc(100% - ${icon}px))`;
  return (
    <div
      className="food-scanner-bottom-bar"
      data-progress={value}
      style={{
        height: s.whs(200),
        background: "#FFFFFF",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: s.whs(10),
        padding: `0 ${s.whs(24)}px`,
        boxSizing: "border-box",
      }}
    >
      {props.showScanIcon ? (
        <ImageLoader path="assets/images/food/ic_scan_img.png" width={s.whs(56)} height={s.whs(56)} fit="contain" />
      ) : null}
      <div style={{ position: "relative", width: "100%", height: icon }}>
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            top: (icon - s.whs(12)) / 2,
            height: s.whs(12),
            borderRadius: s.whs(6),
            background: "#EEF0F3",
            overflow: "hidden",
          }}
        >
          <div
            className="food-scanner-fill"
            style={{
              width: "100%",
              height: "100%",
              borderRadius: s.whs(6),
              background: AppTheme.primary,
              transform: `translateX(${(value - 1) * 100}%)`,
              transition: `transform ${MOVE}`,
            }}
          />
        </div>
        <div
          className="food-scanner-robot"
          style={{
            position: "absolute",
            left: 0,
            top: 0,
            width: "100%",
            pointerEvents: "none",
            transform: `translateX(${robotLeft})`,
            transition: `transform ${MOVE}`,
          }}
        >
          <ImageLoader path="assets/images/ai/robot_logo_one.png" size={icon} />
        </div>
      </div>
      <div style={{ fontSize: s.whs(14), color: "#363A44", textAlign: "center" }}>{props.text}</div>
    </div>
  );
}
