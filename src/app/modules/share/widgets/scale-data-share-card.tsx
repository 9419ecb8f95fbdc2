/*
 * Draws the scale result as a single element that the screenshot controller can reach through its
 * ref. Texts come from the controller's data model, while the grid takes its labels from the keys
 * of dataGrid and asks the controller for each figure by position. A tap on a cell's eye goes back
 * to the controller, and the observers redraw whatever read the changed state.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { imageAssetUrl } from "../../../../util/image/image-asset";
import { ImageLoader } from "../../../../util/image/image-loader";
import type { ScaleDataShareController } from "../controllers/scale-data-share-controller";

const INK = "#4C5362";
const GREY = "#999999";

/**
 * As its own observer, a cell tracks what getGridFirstStr and needShowEye read, so a change there
 * can redraw the cell without the whole card. The aspect ratio sets the height from the column
 * width: a cell 90 px wide is 60 px high.
 */
const GridCell = observer(function GridCell(props: { c: ScaleDataShareController; index: number; label: string }) {
  // The controller gets the position and never the label, so the label passed in must belong to
  // the same index.
  const { c, index } = props;
  const s = useScale();
  return (
    <div
      data-scale-cell={index}
      style={{
        aspectRatio: "1.5",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: s.whs(4) }}>
        <span data-scale-figure="" style={{ fontSize: s.whs(24), fontFamily: "BEBAS", color: INK, lineHeight: 1.1 }}>
          {c.getGridFirstStr(index)}
        </span>
        {c.needShowEye(index) && (
          <button
            type="button"
            data-scale-eye=""
            onClick={() => c.clickEye()}
            style={{ all: "unset", display: "flex", alignItems: "center", gap: s.whs(2), cursor: "pointer" }}
          >
            <ImageLoader path="assets/images/share/scale_data_share_eye.png" size={s.whs(16)} />
            <span style={{ fontSize: s.whs(10), color: GREY }}>隐藏</span>
          </button>
        )}
      </div>
      <div style={{ fontSize: s.whs(11), color: GREY }}>{props.label}</div>
    </div>
  );
});

/** The captured scale data card: weight change, the white panel with body type, grid and QR row, the user corner. */
export const ScaleDataShareCard = observer(function ScaleDataShareCard(props: { c: ScaleDataShareController }) {
  const { c } = props;
  const s = useScale();
  // The fallbacks below differ. An empty bodyTypeName also shows "--", because it is tested for
  // truthiness, while weightDifference, nickName and createTime give way to "--" only when null or
  // undefined, so an empty string there stays blank. A missing or empty avatar leaves the white
  // circle.
  const m = c.scaleDataModel;
  // Position is the only link between a label and its figure, so the key order must match the
  // indexes the controller expects. With three columns, index 4 is the middle cell of the second
  // row. Labels also serve as React keys, which works because map keys are unique.
  const labels = [...c.dataGrid.keys()];
  // The ref sits on the outermost element, so anything meant for the picture must be drawn inside
  // it. The content block is positioned so that it paints over the absolutely placed background;
  // unpositioned, it would lie beneath it. The user corner starts 16 units above the white panel,
  // so of the 42-unit avatar 16 stick out and 26 overlap the panel.
  return (
    <div
      ref={c.screenshotController.ref}
      data-scale-card=""
      style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}
    >
      <img
        src={imageAssetUrl("assets/images/share/scale_data_share_card.webp")}
        alt=""
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "fill" }}
      />
      <div style={{ position: "relative", paddingTop: s.whs(8) }}>
        <div style={{ paddingLeft: s.whs(27), color: "#FFFFFF" }}>
          <div data-scale-difference="" style={{ fontSize: s.whs(48), fontFamily: "BEBAS", lineHeight: 1.15 }}>
            {m.weightDifference ?? "--"}
          </div>
          <div style={{ fontSize: s.whs(12) }}>与上次体重相比(公斤)</div>
        </div>
        <div
          style={{
            position: "relative",
            margin: `${s.whs(16)}px ${s.whs(16)}px 0`,
            padding: s.whs(8),
            paddingBottom: s.whs(16),
            borderRadius: s.whs(8),
            background: "#FFFFFF",
          }}
        >
          <div data-scale-body-type="" style={{ fontSize: s.whs(20), fontFamily: "BEBAS", color: INK }}>
            {m.bodyTypeName ? m.bodyTypeName : "--"}
          </div>
          <div style={{ fontSize: s.whs(12), color: GREY }}>体型</div>
          <div style={{ height: 1, marginTop: s.whs(36), background: "#F6F6F8" }} />
          <div
            data-scale-grid=""
            style={{ marginTop: s.whs(16), display: "grid", gridTemplateColumns: "repeat(3, 1fr)" }}
          >
            {labels.map((label, i) => (
              <GridCell key={label} c={c} index={i} label={label} />
            ))}
          </div>
          <div style={{ marginTop: s.whs(24), display: "flex", alignItems: "center", gap: s.whs(8) }}>
            <span data-scale-qr={c.qrCodeImage} style={{ lineHeight: 0 }}>
              <ImageLoader path={c.qrCodeImage} size={s.whs(60)} />
            </span>
            <span style={{ fontSize: s.whs(10), color: "#666666", whiteSpace: "pre" }}>长按识别二维码 去哈维斯</span>
          </div>
          <div
            style={{
              position: "absolute",
              right: s.whs(8),
              top: -s.whs(16),
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
            }}
          >
            <span
              style={{
                width: s.whs(42),
                height: s.whs(42),
                borderRadius: "50%",
                overflow: "hidden",
                background: "#FFFFFF",
              }}
            >
              {m.avatar ? <ImageLoader path={m.avatar} size={s.whs(42)} /> : null}
            </span>
            <span data-scale-nickname="" style={{ fontSize: s.whs(12), color: INK }}>
              {m.nickName ?? "--"}
            </span>
            <span data-scale-time="" style={{ fontSize: s.whs(10), fontFamily: "BEBAS", color: GREY }}>
              {m.createTime ?? "--"}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
});
