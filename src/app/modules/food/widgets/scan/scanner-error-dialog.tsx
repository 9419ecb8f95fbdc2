/*
 * Lays out a full-height column with the title at the top, the picture centred in the space that
 * is left, and the button at the bottom. It holds no state: a tap on the button goes straight to
 * the caller's onTap, which decides what happens to the sheet and the recognition.
 */
import { useCallback } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useBackVeto } from "../../../../../framework/use-back-veto";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { NextButton } from "../../../../../widgets/buttons/next-button";

/** The failure sheet of a recognition: "抱歉，识别失败", its picture and "重拍". The back key does not close it. */
export function ScannerErrorDialog(props: { onTap: () => void }) {
  const s = useScale();
  // The empty dependency list keeps one veto function for the life of the component, so the hook
  // is not handed a new callback on each render.
  useBackVeto(useCallback(() => false, []));
  return (
    <div
      className="scanner-error-dialog"
      style={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <div style={{ marginTop: s.whs(24), fontSize: s.whs(18), fontWeight: 600, color: "#363A44" }}>抱歉，识别失败</div>
      <div style={{ flex: 1, minHeight: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <ImageLoader
          path="assets/images/food/ic_scanner_error.png"
          width={s.whs(180)}
          height={s.whs(150)}
          fit="contain"
        />
      </div>
      <NextButton text="重拍" onTap={props.onTap} bottomMargin={22} />
    </div>
  );
}
