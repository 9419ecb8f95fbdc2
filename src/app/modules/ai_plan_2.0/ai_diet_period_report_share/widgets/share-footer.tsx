/*
 * Lays out two lines of text on the left and the QR code on the right, with every size passed
 * through the scale of the surrounding ScreenScope. It keeps no state and takes no props.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../../util/image/image-loader";

/** The weekly report card's footer: the invitation to scan, and the QR code. */
export function ShareFooter() {
  const s = useScale();
  // Shared by all three texts. The last one spreads it and then overrides the colour with
  // transparent, so that the gradient clipped to its glyphs shows through; placed before the
  // spread, the override would be lost.
  const text = { fontSize: s.whs(14), fontWeight: 500, color: "#363A44", lineHeight: 1.4 } as const;
  return (
    <div
      className="report-share-footer"
      style={{
        padding: `${s.whs(25)}px ${s.whs(15)}px ${s.whs(5)}px`,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
      }}
    >
      <div style={{ display: "flex", flexDirection: "column" }}>
        <span style={text}>长按二维码和我一起锻炼</span>
        <span style={{ height: s.whs(4) }} />
        <div style={{ display: "flex" }}>
          <span style={text}>获得同款</span>
          <span
            style={{
              ...text,
              color: "transparent",
              backgroundImage: "linear-gradient(to right, #17D2E3, #AA69FF, #FF8FB4)",
              backgroundClip: "text",
              WebkitBackgroundClip: "text",
            }}
          >
            「AI训练计划」
          </span>
        </div>
      </div>
      <span style={{ marginLeft: s.whs(5), display: "flex" }}>
        <ImageLoader path="assets/images/qrcode.png" size={s.whs(80)} />
      </span>
    </div>
  );
}
