/*
 * Offers the two picture sources and a cancel button in a bottom sheet. It picks nothing itself:
 * it closes through useCloseSheet and reports "camera" or "gallery" to onPick. Cancelling closes
 * it without calling onPick.
 */
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { ImageSource } from "../../../../../util/image/pick-image";
import { useCloseSheet } from "../../../../../widgets/wheel/use-close-sheet";

/**
 * Drawn on a 24-unit grid and scaled to size, so the outline scales too: at 22 the 1.8 stroke
 * comes out at 1.65. It is hidden from screen readers because the row's label already names the
 * choice.
 */
function CameraIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 8h3l2-3h6l2 3h3v11H4z" fill="none" stroke="#363A44" strokeWidth={1.8} strokeLinejoin="round" />
      <circle cx="12" cy="13" r="3.6" fill="none" stroke="#363A44" strokeWidth={1.8} />
    </svg>
  );
}

function GalleryIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="3.5" y="5" width="17" height="14" rx="2" fill="none" stroke="#363A44" strokeWidth={1.8} />
      <path d="M5 17l4.5-5 3.5 3.5 2.5-2.5 3.5 4" fill="none" stroke="#363A44" strokeWidth={1.8} />
      <circle cx="15.5" cy="9.5" r="1.6" fill="#363A44" />
    </svg>
  );
}

/** The avatar sheet: "拍照", "相册选择" and "取消"; a choice closes the sheet, then picks. */
export function AvatarSheet(props: { onPick: (source: ImageSource) => void }) {
  const s = useScale();
  const close = useCloseSheet();
  // A helper called as a function, not a component, so its buttons belong directly to this sheet
  // and can use s, close and props from the closure. It must not call hooks.
  const row = (label: string, icon: React.ReactNode, source: ImageSource) => (
    <button
      type="button"
      onClick={() => {
        close();
        // Called in the tap's own handler with nothing awaited after close, so it still runs under
        // the browser's user activation, which opening a file chooser depends on.
        props.onPick(source);
      }}
      style={{
        display: "flex",
        alignItems: "center",
        gap: s.whs(10),
        width: "100%",
        height: s.whs(54),
        padding: `0 ${s.whs(20)}px`,
        border: "none",
        borderBottom: "1px solid #F2F3F5",
        background: "transparent",
        fontSize: s.whs(15),
        color: "#1E2128",
      }}
    >
      {icon}
      {label}
    </button>
  );
  // Only the top corners are rounded, as the sheet rests on the screen's lower edge; --safe-bottom
  // adds to the padding under the cancel button.
  return (
    <div
      className="avatar-sheet"
      style={{ background: "#FFFFFF", borderTopLeftRadius: s.whs(8), borderTopRightRadius: s.whs(8) }}
    >
      {row("拍照", <CameraIcon size={s.whs(22)} />, "camera")}
      {row("相册选择", <GalleryIcon size={s.whs(22)} />, "gallery")}
      <div style={{ padding: `${s.whs(12)}px ${s.whs(16)}px calc(${s.whs(12)}px + var(--safe-bottom, 0px))` }}>
        <button
          type="button"
          onClick={close}
          style={{
            width: "100%",
            height: s.whs(46),
            border: "none",
            borderRadius: s.whs(23),
            background: "#F4F4F4",
            fontSize: s.whs(15),
            color: "#1E2128",
          }}
        >
          取消
        </button>
      </div>
    </div>
  );
}
