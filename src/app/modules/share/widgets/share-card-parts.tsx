import type { ReactNode } from "react";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { imageAssetUrl } from "../../../../util/image/image-asset";
import { ImageLoader } from "../../../../util/image/image-loader";

const DARK = "#363A44";

/** The course and motion cards' user row: the avatar on white with its frame, and the nickname in white. */
export function ShareUserRow(props: { avatar: string | null; avatarBox: string; nickname: string | null }) {
  const s = useScale();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: s.whs(8) }}>
      <span style={{ position: "relative", width: s.whs(36), height: s.whs(36), flex: "none" }}>
        <span
          style={{ position: "absolute", inset: 0, borderRadius: "50%", overflow: "hidden", background: "#FFFFFF" }}
        >
          {props.avatar ? <ImageLoader path={props.avatar} size={s.whs(36)} /> : null}
        </span>
        {props.avatarBox !== "" && (
          <span
            style={{ position: "absolute", left: "50%", top: "50%", transform: "translate(-50%, -50%)", lineHeight: 0 }}
          >
            <ImageLoader path={props.avatarBox} size={s.whs(50)} />
          </span>
        )}
      </span>
      <span data-share-nickname="" style={{ fontSize: s.whs(15), color: "#FFFFFF" }}>
        {props.nickname ?? ""}
      </span>
    </div>
  );
}

/** The cards' QR block and slogan: the tip and the QR picture spread in a white box, then the white slogan. */
export function ShareQrFooter(props: { tip: string; qrImage: string }) {
  const s = useScale();
  return (
    <>
      <div
        style={{
          marginTop: s.whs(12),
          background: "#FFFFFF",
          borderRadius: s.whs(8),
          padding: s.whs(8),
          display: "flex",
          alignItems: "center",
          justifyContent: "space-evenly",
          color: DARK,
        }}
      >
        <span data-share-qr-tip="" style={{ fontSize: s.whs(13), whiteSpace: "pre-line" }}>
          {props.tip}
        </span>
        <span data-share-qr={props.qrImage} style={{ lineHeight: 0 }}>
          <ImageLoader path={props.qrImage} size={s.whs(80)} />
        </span>
      </div>
      <div style={{ marginTop: s.whs(16), display: "flex", justifyContent: "center" }}>
        <ImageLoader
          path="assets/images/reportshare/slogan_w.png"
          height={s.whs(35)}
          width={s.whs(35 * 6)}
          fit="contain"
        />
      </div>
    </>
  );
}

/** The cards' cover: the picture at `width` × `height` with rounded top corners ("" or null: empty), and any overlay. */
export function ShareCover(props: { cover: string | null; width: number; height: number; children?: ReactNode }) {
  const s = useScale();
  return (
    <div
      style={{
        position: "relative",
        marginTop: s.whs(16),
        height: props.height,
        borderRadius: `${s.whs(8)}px ${s.whs(8)}px 0 0`,
        overflow: "hidden",
      }}
    >
      {props.cover ? <ImageLoader path={props.cover} width={props.width} height={props.height} /> : null}
      {props.children}
    </div>
  );
}

/** The cards' centre card: `height` high, raised 20 over the cover's lower edge, on `background` stretched to fill. */
export function ShareCentreCard(props: { height: number; background: string; children: ReactNode }) {
  const s = useScale();
  return (
    <div style={{ position: "relative", marginTop: -s.whs(20), height: s.whs(props.height), color: DARK }}>
      <img
        src={imageAssetUrl(props.background)}
        alt=""
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          objectFit: "fill",
          borderRadius: s.whs(8),
        }}
      />
      {props.children}
    </div>
  );
}
