/*
 * Swaps between two layouts of one fixed height, so hiding the QR code does not change the height
 * of the card around it.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { ImageLoader } from "../../../../util/image/image-loader";

/**
 * Width over height of the slogan picture: 22 high gives 132 wide, 28 high gives 168.
 */
const SLOGAN_ASPECT = 6;

/** The card's bottom row: the slogan and the QR code, or the slogan alone and centred while a save is captured. */
export const CoverQrRow = observer(function CoverQrRow(props: { show: () => boolean; white: boolean }) {
  const s = useScale();
  const slogan = props.white ? "assets/images/reportshare/slogan_w.png" : "assets/images/reportshare/slogan.png";
  // Called during this render, so the observable behind it is tracked here and a change redraws
  // this row, not the card that passed the function.
  const show = props.show();
  return (
    <div
      data-qr-row={show ? "qr" : "slogan"}
      style={{
        height: s.whs(50),
        display: "flex",
        alignItems: "center",
        justifyContent: show ? "space-between" : "center",
      }}
    >
      {show ? (
        <>
          <ImageLoader path={slogan} height={s.whs(22)} width={s.whs(22 * SLOGAN_ASPECT)} fit="cover" />
          <ImageLoader path="assets/images/qrcode.png" size={s.whs(48)} />
        </>
      ) : (
        <ImageLoader path={slogan} height={s.whs(28)} width={s.whs(28 * SLOGAN_ASPECT)} fit="contain" />
      )}
    </div>
  );
});
