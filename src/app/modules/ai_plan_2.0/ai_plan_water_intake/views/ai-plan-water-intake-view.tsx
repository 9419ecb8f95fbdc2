/*
 * Builds the water page from the controller's state. Each part below is its own observer and gets
 * the same controller, so a change redraws only the parts that read the changed value. Taps go
 * back either straight to the controller or through the lazily imported sheets module, whose
 * sheets write the user's choice into that controller. The figure, carousel, kind, chips and time
 * row therefore never pass values to one another.
 */
import { observer } from "mobx-react-lite";
import { Suspense } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../../framework/use-controller";
import { imageAssetUrl } from "../../../../../util/image/image-asset";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { OnDemand } from "../../../../../widgets/on_demand/on-demand";
import { GestureDetectorDebouncer } from "../../../../../widgets/tap_guard/gesture-detector-debouncer";
import { AiPlanWaterIntakeController, timeRowLabel } from "../controllers/ai-plan-water-intake-controller";
import { CapacityChipItem } from "../widgets/capacity-chip-item";
import { DrinkCarouselChunk } from "../widgets/drink-carousel-chunk";
import { DrinkDataText } from "../widgets/drink-data-text";
import { WaterIntakeHeader } from "./water-intake-header";

/**
 * The parts take the whole controller rather than ready values: a value read in the page component
 * would be tracked there, and each change would then redraw the whole page.
 */
type Props = { c: AiPlanWaterIntakeController };

// The day, time and amount sheets (with their wheels) load with the first tap that opens one.
const sheets = () => import("./water-intake-sheets");

/**
 * One place with two contents: while the record tip is on it shows the amount just added,
 * otherwise the day's total. With a last intake of 250 the tip reads "+250". Both branches give
 * the same component at the same position, so React keeps its elements and changes only text and
 * colour.
 */
const IntakeFigure = observer(function IntakeFigure({ c }: Props) {
  return c.showRecordTip ? (
    <DrinkDataText value={`+${c.lastWaterIntake}`} subtitle={c.recordTipText} highlighted />
  ) : (
    <DrinkDataText value={`${c.currentIntake}`} subtitle={c.intakeDesc} highlighted={false} />
  );
});

/** The carousel's place while the kinds or its code are still loading. */
function CarouselSpinner() {
  const s = useScale();
  return (
    <div style={{ height: s.whs(200), display: "flex", alignItems: "center", justifyContent: "center" }}>
      <div
        role="progressbar"
        className="corvel-spin-ring drink-carousel-spinner"
        style={{ width: 36, height: 36, borderWidth: 4, borderColor: "#16D2E3", borderTopColor: "transparent" }}
      />
    </div>
  );
}

/**
 * Two waits follow each other behind the same spinner: first the drink list, then the carousel's
 * code, for which Suspense steps in. The carousel is not mounted before the list is in, so it
 * starts with the final number of pages. The page callback is a new function on each redraw, which
 * the carousel allows for by keeping the latest one in a ref.
 */
const Carousel = observer(function Carousel({ c }: Props) {
  if (!c.drinkListLoaded) return <CarouselSpinner />;
  return (
    <Suspense fallback={<CarouselSpinner />}>
      <OnDemand
        view={DrinkCarouselChunk}
        props={{ drinks: c.drinkList, percent: c.intakePercent, onChangePage: (i) => c.onChangePage(i) }}
      />
    </Suspense>
  );
});

/**
 * The name's minimum height of 1.3em holds its line open while the name is empty, so the rows
 * below don't jump. The percentage doubles as millilitres per 100: a value of 90 reads
 * "每100毫升含水90毫升".
 */
const KindDescription = observer(function KindDescription({ c }: Props) {
  const s = useScale();
  return (
    <div style={{ textAlign: "center", marginTop: s.whs(5) }}>
      <div
        className="drink-name"
        style={{ fontSize: s.whs(16), fontWeight: 600, color: "#363A44", minHeight: "1.3em" }}
      >
        {c.drinkName}
      </div>
      <div style={{ fontSize: s.whs(13), color: "#363A44", opacity: 0.4, marginTop: s.whs(4) }}>
        {`每100毫升含水${c.waterPercent}毫升`}
      </div>
    </div>
  );
});

/**
 * The chosen chip is found by id, not by object, so a custom option rebuilt with another volume
 * still counts as the chosen one. Tapping the custom chip only opens the amount sheet and doesn't
 * go through selectCapacity; confirming there calls updateCustomAmount instead. Closing the sheet
 * without confirming makes neither call.
 */
const CapacitySelector = observer(function CapacitySelector({ c }: Props) {
  const s = useScale();
  return (
    <div style={{ display: "flex", gap: s.whs(12), margin: `${s.whs(44)}px ${s.whs(23)}px 0` }}>
      {c.visibleCapacityOptions.map((option) => (
        <CapacityChipItem
          key={option.id}
          option={option}
          isSelected={option.id === c._selectedCapacity.id}
          onTap={(o) => (o.isCustom ? void sheets().then((m) => m.showCustomDrinkDialog(c)) : c.selectCapacity(o))}
        />
      ))}
    </div>
  );
});

/**
 * The picker starts from the selected day. Its returned date is dropped here: the label follows
 * the controller's lastRecordTime, so a new time shows up only once that field changes.
 */
const RecordTimeRow = observer(function RecordTimeRow({ c }: Props) {
  const s = useScale();
  // Not a clock: without a chosen time it shows the moment of its last rebuild.
  return (
    <button
      type="button"
      className="record-time-row"
      onClick={() => void sheets().then((m) => m.showDateTimePicker(c, c.selectedDate))}
      style={{
        margin: `${s.whs(44)}px auto 0`,
        height: s.whs(20),
        display: "flex",
        alignItems: "center",
        gap: s.whs(4),
        border: "none",
        background: "transparent",
        padding: 0,
        fontSize: s.whs(14),
        color: "#363A44",
      }}
    >
      <span>{timeRowLabel(c.lastRecordTime ?? new Date())}</span>
      <ImageLoader path="assets/images/food/date_drop_arrow.png" size={s.whs(14)} />
    </button>
  );
});

/** The water intake page: the day, its intake against the target, the drink kinds, the cup sizes and the record. */
export const AiPlanWaterIntakeView = observer(function AiPlanWaterIntakeView() {
  // The controller is looked up once here and handed down, so all parts and all sheets work on the
  // same instance.
  const c = useController(AiPlanWaterIntakeController);
  const s = useScale();
  // The page is one scrolling column. The header, the spacer and the record button are set not to
  // shrink, so on a short screen the column scrolls instead of squashing them. The background
  // colour fills in while the image is loading or has no address.
  return (
    <div
      className="ai-plan-water-intake-view"
      style={{
        height: "100%",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        backgroundImage: `url("${imageAssetUrl("assets/images/food/ic_drink_bg.webp") ?? ""}")`,
        backgroundSize: "100% 100%",
        backgroundColor: "#F2FBFD",
      }}
    >
      <WaterIntakeHeader c={c} onPickDay={() => void sheets().then((m) => m.dateDialogShow(c))} />
      <div style={{ height: s.whs(28), flex: "none" }} />
      <IntakeFigure c={c} />
      <Carousel c={c} />
      <KindDescription c={c} />
      <CapacitySelector c={c} />
      <RecordTimeRow c={c} />
      <GestureDetectorDebouncer
        delay={300}
        onTap={() => void c.recordIntake()}
        style={{ margin: `${s.whs(12)}px auto ${s.whs(12)}px`, flex: "none" }}
      >
        <div
          className="record-intake-button"
          style={{
            width: s.whs(281),
            height: s.whs(49),
            borderRadius: s.whs(25),
            background: "#16D2E3",
            color: "#FFFFFF",
            fontSize: s.whs(17),
            fontWeight: 500,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          记录本次饮水
        </div>
      </GestureDetectorDebouncer>
    </div>
  );
});
