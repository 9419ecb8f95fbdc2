/*
 * Draws the plan report card from four plain props, without a controller. The card picks its
 * header picture by version and passes the props on to the content block and the version to the
 * footer, which choose their panel colours by the same test. The model icon keeps the only state,
 * a record of the address that failed. The gradient of the footer's text is computed once, when
 * the module loads.
 */
import { useState } from "react";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { imageAssetUrl } from "../../../../util/image/image-asset";
import { ImageLoader } from "../../../../util/image/image-loader";

const PANEL = "#1A1B1C";
const FALLBACK_ICON = "assets/images/aiplan/icon_aiplan_deepseek.png";
const semiBold = 600;

/**
 * The footer's gradient runs across the text's box from the alignment (-0.8, -0.7) to (0.8, 0.7) (the box's centre 0,
 * its edges ±1). CSS gradients run through the centre at an angle, so the points become an angle and the stops are
 * moved onto the CSS gradient line. The box of "「AI训练计划」" is about 6.9 by 1.2 font sizes.
 */
function footerGradient(): string {
  const w = 6.9;
  const h = 1.2;
  // The alignment runs over 1.6 of a box that spans 2, so the distance covered is 0.8 of each
  // side: 5.52 across and 0.84 down.
  const dx = 0.8 * w;
  const dy = 0.7 * h;
  const angle = Math.atan2(dy, dx);
  // The angle is measured clockwise from pointing right, as y grows downwards, whereas CSS counts
  // clockwise from pointing up, hence the 90. Here about 8.65 becomes 98.65 degrees.
  const cssAngle = 90 + (angle * 180) / Math.PI;
  // This is the length CSS gives its gradient line for that angle, about 7.00. The wanted stretch
  // is about 5.58 long, so ratio is about 0.797.
  const lineLength = w * Math.cos(angle) + h * Math.sin(angle);
  const ratio = Math.hypot(dx, dy) / lineLength;
  // The stretch is centred on the CSS line, so it begins at 0.5 - ratio / 2, about 10.1 %. Stop
  // 0.07 lands at 15.7 %, 0.49 at 49.2 % and 0.9 at 81.9 %.
  const at = (stop: number) => `${((0.5 - ratio / 2 + stop * ratio) * 100).toFixed(1)}%`;
  const stops: [string, number][] = [
    ["#17D2E3", 0.07],
    ["#AA69FF", 0.49],
    ["#FF8FB4", 0.9],
    ["#FF8FB4", 0.9],
  ];
  return `linear-gradient(${cssAngle.toFixed(2)}deg, ${stops.map(([c, p]) => `${c} ${at(p)}`).join(", ")})`;
}

/**
 * The stops are percentages of the box, so one string serves the text at whatever scale it is
 * drawn.
 */
const GRADIENT = footerGradient();

/** The model's icon; the bundled one when there is none or it fails to load. */
function ModelIcon(props: { src: string; width: number; height: number }) {
  // Holding the failed address instead of a flag means a new address is tried without any reset.
  // If the fallback fails too, the same value is stored again, which changes nothing and so starts
  // no loop.
  const [failed, setFailed] = useState<string | null>(null);
  const useFallback = props.src === "" || failed === props.src;
  const src = useFallback ? imageAssetUrl(FALLBACK_ICON) : props.src;
  // A remote icon is requested with CORS so that drawing it to a canvas does not taint the canvas.
  // A server that does not permit this makes the load fail, and the fallback then appears.
  return (
    <img
      data-ai-model-icon={useFallback ? "fallback" : props.src}
      src={src}
      alt=""
      crossOrigin={useFallback ? undefined : "anonymous"}
      onError={() => setFailed(props.src)}
      style={{ width: props.width, height: props.height, objectFit: "contain", display: "block" }}
    />
  );
}

function ShareHeader() {
  const s = useScale();
  return (
    <div style={{ display: "flex", alignItems: "center", padding: `${s.whs(30)}px ${s.whs(16)}px 0` }}>
      <ImageLoader path="assets/images/aiplan/icon_aiplan_tyrra.png" size={s.whs(60)} />
      <div style={{ flex: 1, color: "#FFFFFF", fontSize: s.whs(16), fontWeight: semiBold, lineHeight: 1.4 }}>
        朋友～敢抄我的AI作业吗？
      </div>
    </div>
  );
}

function ShareContent(props: { description: string; modelName: string; modelIcon: string; version: number }) {
  const s = useScale();
  // Version 1 gets opaque colours. Every other value gets translucent ones, which let the card
  // behind show through.
  const first = props.version === 1;
  return (
    <div
      style={{
        margin: `${s.whs(20)}px ${s.whs(16)}px ${s.whs(12)}px`,
        borderRadius: s.whs(8),
        background: first ? PANEL : "rgba(0, 0, 0, 0.3)",
        paddingTop: s.whs(27),
        paddingBottom: s.whs(14),
      }}
    >
      <div style={{ display: "flex", justifyContent: "center" }}>
        <ImageLoader path="assets/images/aiplan/icon_aiplan_share_body.png" width={s.whs(210)} height={s.whs(213)} />
      </div>
      <div style={{ height: s.whs(22) }} />
      {/* _buildAiTag */}
      <div
        data-ai-tag=""
        style={{
          display: "inline-flex",
          alignItems: "center",
          gap: s.whs(4),
          height: s.whs(24),
          marginLeft: s.whs(16),
          padding: `0 ${s.whs(10)}px`,
          borderRadius: s.whs(12),
          background: first ? "#505D6B" : "rgba(255, 255, 255, 0.15)",
        }}
      >
        <ModelIcon src={props.modelIcon} width={s.whs(19)} height={s.whs(13)} />
        <span style={{ color: "#FFFFFF", fontSize: s.whs(13), fontWeight: 500 }}>{`${props.modelName}认证`}</span>
      </div>
      {/* _buildDescription */}
      <div
        data-ai-description=""
        style={{
          margin: s.whs(16),
          color: "rgba(255, 255, 255, 0.8)",
          fontSize: s.whs(12),
          lineHeight: 1.4,
          whiteSpace: "pre-wrap",
          overflowWrap: "anywhere",
        }}
      >
        {props.description}
      </div>
      {/* _buildBottomText */}
      <div style={{ marginLeft: s.whs(16), color: "#16D2E3", fontSize: s.whs(16), fontWeight: semiBold }}>
        以上内容为AI创造的专属计划
      </div>
    </div>
  );
}

function ShareFooter(props: { version: number }) {
  const s = useScale();
  const text = { color: "#FFFFFF", fontSize: s.whs(14), fontWeight: semiBold } as const;
  // The gradient is visible only because it is clipped to the glyphs and their own colour is
  // transparent. That colour must come after the spread, which would otherwise set it back to
  // white.
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: s.whs(16),
        padding: s.whs(20),
        background: props.version === 1 ? PANEL : "rgba(26, 27, 28, 0.7)",
      }}
    >
      <div style={{ flex: 1 }}>
        <div style={{ ...text, lineHeight: 1.4 }}>长按二维码和我一起锻炼</div>
        <div style={{ marginTop: s.whs(4), display: "flex", whiteSpace: "nowrap" }}>
          <span style={text}>获得同款</span>
          <span
            style={{
              ...text,
              color: "transparent",
              backgroundImage: GRADIENT,
              backgroundClip: "text",
              WebkitBackgroundClip: "text",
            }}
          >
            「AI训练计划」
          </span>
        </div>
      </div>
      <ImageLoader path="assets/images/qrcode.png" size={s.whs(80)} />
    </div>
  );
}

/** The plan report card: header picture and question, body picture, model tag, description, footer with the QR code. */
export function AiPlanShareWidget(props: {
  description: string;
  modelName: string;
  modelIcon: string;
  version: number;
}) {
  const header =
    props.version === 1
      ? "assets/images/aiplan/icon_aiplan_header_bg.png"
      : "assets/images/aiplan/icon_aiplan_header_bgv2.png";
  // The header picture is absolutely positioned and takes no space in the layout. The content
  // wrapper needs its relative position, since unpositioned content would be painted beneath the
  // picture.
  return (
    <div data-ai-plan-card={props.version === 1 ? "1" : "2"} style={{ position: "relative", background: "#1D2227" }}>
      <img
        src={imageAssetUrl(header)}
        alt=""
        style={{ position: "absolute", top: 0, left: 0, width: "100%", display: "block" }}
      />
      <div style={{ position: "relative" }}>
        <ShareHeader />
        <ShareContent {...props} />
        <ShareFooter version={props.version} />
      </div>
    </div>
  );
}
