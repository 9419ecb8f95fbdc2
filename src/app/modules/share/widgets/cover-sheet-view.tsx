/*
 * Draws one of three report cards from a single layout, with the style choosing texts, cells,
 * pictures and colours. Two helpers turn the controller's models into what the style shows, and
 * the view places the results between the user header and the QR row. The landmark card differs
 * most: its photo lies behind the content, which is then drawn in white. Each style asks the
 * controller for its own capture, so the cards can be mounted side by side.
 */
import { observer } from "mobx-react-lite";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../framework/use-controller";
import { ImageLoader } from "../../../../util/image/image-loader";
import { CoverSheetController } from "../controllers/cover-sheet-controller";
import { areaTitle, equipmentDetail, equipmentTitle, foodTitle } from "../models/cover-sheet-rules";
import { CoverSheetViewStyle } from "../models/cover-sheet-view-style";
import { UserHeaderWidgetStyle } from "../models/user-header-widget-style";
import { CoverGrid } from "./cover-grid";
import { CoverQrRow } from "./cover-qr-row";
import { UserHeaderWidget } from "./user-header-widget";

const DARK = "#363A44";
/**
 * The same colour as DARK at 80 percent: 0x36, 0x3A and 0x44 are 54, 58 and 68.
 */
const DARK_80 = "rgba(54, 58, 68, 0.8)";
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/** Design height of a card without its detail line: where the landmark photo is cut to the card. */
const AREA_CARD_HEIGHT = 16 + 38 + 24 + 62 + 160 + 20 + 20 + 4 + 16 + 0.5 + 10 + 50 + 8;

/**
 * Reads just the chosen style's title and cells, so the calling observer does not follow the other
 * grids. A null detail leaves the detail line out of the card, which is not the same as an empty
 * string: that would still render its element.
 */
function texts(c: CoverSheetController, style: CoverSheetViewStyle) {
  if (style === CoverSheetViewStyle.equiment) {
    return { title: equipmentTitle(c.trainModel), detail: equipmentDetail(c.trainModel), cells: c.equipmentGrid };
  }
  if (style === CoverSheetViewStyle.food)
    return { title: foodTitle(c.trainingFoodModel), detail: null, cells: c.foodGrid };
  // The landmark style is the fallthrough, so a new style value would get these texts unless it
  // has a branch above.
  return { title: areaTitle(c.trainingSumModel, c.trainingAreaModel), detail: null, cells: c.areaGrid };
}

/**
 * An empty string means no centre picture. The space for it is kept in each case, so a picture
 * that is missing or arrives late does not move the title below.
 */
function centreImage(c: CoverSheetController, style: CoverSheetViewStyle): string {
  if (style === CoverSheetViewStyle.equiment) return c.trainModel.deviceInfo?.productModelImg ?? "";
  if (style === CoverSheetViewStyle.food) return c.trainingFoodModel.img ?? "";
  // The landmark card has nothing in its centre; the 160 high gap lets the photo behind show
  // through.
  return "";
}

/**
 * One of the report's drawn cards (equipment, month's food, month's landmark) in a scroll area with room below for
 * the sheet; `width` is the card's width in pixels.
 */
export const CoverSheetView = observer(function CoverSheetView(props: { style: CoverSheetViewStyle; width: number }) {
  const c = useController(CoverSheetController);
  const s = useScale();
  const { style, width } = props;
  // Switches on the photo layer and, with it, the white header, white texts and white slogan,
  // which have to change together to stay readable.
  const area = style === CoverSheetViewStyle.area;
  const user = c.trainModel.userInfo;
  // The cells go into three columns for equipment and two for the others, so a change in the
  // number of cells a grid holds has to be matched there.
  const { title, detail, cells } = texts(c, style);
  // Drawn at the card's width less 32, the two side paddings of 16: a card 343 wide at a scale of
  // 1 gives 311. The height is 114 for equipment and 160 otherwise, given both to the box and to
  // the picture.
  const centre = centreImage(c, style);
  const strong = area ? "#FFFFFF" : DARK;
  const soft = area ? "rgba(255, 255, 255, 0.8)" : DARK_80;
  // Read for each style but drawn for the landmark card alone. The photo is 428.5 design units
  // high, the sum of the card's rows, so a row changed below needs the same change in that sum.
  // Without a photo the two dark gradients still lie over the pale blue background.
  const landmark = c.trainingAreaModel.img ?? "";
  // The captured element is the card inside the scroll area, so the scroll box and the spacer of
  // 140 stay out of the picture.
  return (
    <div style={{ height: "100%", overflowY: "auto" }}>
      <div
        ref={c.captureOf(style).ref}
        data-cover-card={style}
        style={{
          position: "relative",
          overflow: "hidden",
          borderRadius: s.whs(16),
          background: "linear-gradient(to bottom, #F0F8FF, #E0F2FC)",
        }}
      >
        {area && (
          <div style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
            {landmark !== "" && (
              <ImageLoader path={landmark} width={width} height={s.whs(AREA_CARD_HEIGHT)} fit="cover" />
            )}
            <div
              style={{
                position: "absolute",
                left: 0,
                right: 0,
                top: 0,
                height: s.whs(100),
                background: "linear-gradient(to bottom, rgba(0, 0, 0, 0.6), rgba(0, 0, 0, 0))",
              }}
            />
            <div
              style={{
                position: "absolute",
                left: 0,
                right: 0,
                bottom: 0,
                height: s.whs(236),
                background: "linear-gradient(to bottom, rgba(0, 0, 0, 0), #000000)",
              }}
            />
          </div>
        )}
        <div style={{ position: "relative", padding: `${s.whs(16)}px ${s.whs(16)}px 0` }}>
          <UserHeaderWidget
            avatar={user?.avatar ?? null}
            nickname={user?.nickname ?? null}
            subtitle={c.trainModel.trainingBasicInfo?.settlementTime ?? ""}
            avatarBox={user?.avatarBox ?? null}
            style={area ? UserHeaderWidgetStyle.whiteStyle : UserHeaderWidgetStyle.blackStyle}
            isMember={c.memberInfo.isMember === 1}
            vipType={c.memberInfo.vipType ?? 0}
          />
          <div style={{ height: s.whs(24) }} />
          <CoverGrid
            cells={cells}
            columns={style === CoverSheetViewStyle.equiment ? 3 : 2}
            titleColor={soft}
            valueColor={strong}
          />
          <div style={{ height: s.whs(style === CoverSheetViewStyle.equiment ? 114 : 160), overflow: "hidden" }}>
            {centre !== "" && (
              <ImageLoader
                path={centre}
                width={width - s.whs(32)}
                height={s.whs(style === CoverSheetViewStyle.equiment ? 114 : 160)}
                fit="cover"
              />
            )}
          </div>
          <div style={{ height: s.whs(20) }} />
          <div
            data-cover-title=""
            style={{ ...oneLine, textAlign: "center", fontSize: s.whs(14), fontWeight: 700, color: strong }}
          >
            {title}
          </div>
          <div style={{ height: s.whs(4) }} />
          {detail !== null && (
            <div data-cover-detail="" style={{ ...oneLine, textAlign: "center", fontSize: s.whs(11), color: DARK_80 }}>
              {detail}
            </div>
          )}
          <div style={{ height: s.whs(16) }} />
          <div style={{ height: 0.5, background: "rgba(0, 0, 0, 0.2)" }} />
          <div style={{ height: s.whs(10) }} />
          <CoverQrRow show={() => c.showQrCode} white={area} />
          <div style={{ height: s.whs(8) }} />
        </div>
      </div>
      <div style={{ height: s.whs(140) }} />
    </div>
  );
});
