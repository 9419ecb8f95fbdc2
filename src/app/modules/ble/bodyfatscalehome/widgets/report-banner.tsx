/*
 * Draws a picture banner that is one large button, with a caption on the left and a pill on the
 * right. It holds no state and leaves the tap to its caller through onTap. The pill is a plain
 * span, so a tap on it reaches the same handler.
 */
import { AppTheme } from "../../../../../app/theme";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../../util/image/image-loader";

/** "最新测量身体数据" with "查看报告": opens the host's report of the latest measurement. */
export function ReportBanner({ onTap }: { onTap: () => void }) {
  const s = useScale();
  // The width takes off 32 for the two side margins of 16, and the height follows from the ratio:
  // 375 px of room at scale 1 gives 343 by 72. The picture comes first in the markup so that the
  // texts paint over it.
  return (
    <button
      type="button"
      className="report-banner"
      onClick={onTap}
      style={{
        position: "relative",
        display: "block",
        width: `calc(100% - ${s.whs(32)}px)`,
        margin: `0 ${s.whs(16)}px ${s.whs(12)}px`,
        padding: 0,
        border: "none",
        background: "transparent",
        aspectRatio: "343 / 72",
      }}
    >
      <span style={{ position: "absolute", inset: 0, display: "flex" }}>
        <ImageLoader
          path="assets/images/ble/icon_body_fat_scale_see_report.png"
          width={s.whs(343)}
          height={s.whs(72)}
          fit="fill"
        />
      </span>
      <span
        style={{
          position: "absolute",
          left: s.whs(16),
          top: "50%",
          transform: "translateY(-50%)",
          fontSize: s.whs(16),
          fontWeight: 600,
          color: "#0E4757",
        }}
      >
        最新测量身体数据
      </span>
      <span
        style={{
          position: "absolute",
          right: s.whs(16),
          top: "50%",
          transform: "translateY(-50%)",
          padding: `${s.whs(4)}px ${s.whs(12)}px`,
          borderRadius: s.whs(14),
          background: AppTheme.primary,
          color: "#FFFFFF",
          fontSize: s.whs(13),
        }}
      >
        查看报告 ›
      </span>
    </button>
  );
}
