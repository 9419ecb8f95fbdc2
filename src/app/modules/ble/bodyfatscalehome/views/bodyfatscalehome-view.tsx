/*
 * Lays out the scale home: a header with the device name, a scrolling middle with the member's
 * data, and a measure button fixed at the bottom. The outer view fetches the controller and sets
 * up the pad scaling scope, and the inner page renders inside it. Data flows one way, from the
 * controller's observable fields into the widgets, while taps go back as controller calls. The
 * indicators and the trend chart appear only once the controller has something for them.
 */
import { observer } from "mobx-react-lite";
import { AppTheme } from "../../../../../app/theme";
import { ScreenScope, useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../../framework/use-controller";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { TransparentBackButton } from "../../widgets/transparent-back-button";
import { BodyfatscalehomeController } from "../controllers/bodyfatscalehome-controller";
import { deviceTitle } from "../widgets/home-format";
import { IndicatorGrid } from "../widgets/indicator-grid";
import { MemberBlock } from "../widgets/member-block";
import { ReportBanner } from "../widgets/report-banner";
import { BFSHomeChartWidget } from "./bfs-home-chart-widget";

/**
 * Redraws when an observable it reads changes, such as deviceName or gridStandardList. Controller
 * fields not made observable, like scaleDevice, cause no redraw, so anything newly shown here must
 * be observable.
 */
const HomePage = observer(function HomePage({ c }: { c: BodyfatscalehomeController }) {
  const s = useScale();
  // The title spans the whole header to stay centred whatever the capsule's width, and ignores
  // pointer events so that taps reach the buttons it overlaps. An empty indicator list hides both
  // the grid and the report banner. The chart is keyed by chartKey: a full load raising it from 1
  // to 2 remounts the card on its first tab, while a new scaleUserId under the same key only
  // reloads the selected tab.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#F8F8FA" }}>
      <header
        style={{
          position: "relative",
          display: "flex",
          alignItems: "center",
          height: 56,
          paddingTop: "var(--safe-top, 0px)",
          background: "#FFFFFF",
          flexShrink: 0,
        }}
      >
        <TransparentBackButton onTap={() => c.finish()} />
        <h1
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            margin: 0,
            textAlign: "center",
            fontSize: s.whs(16),
            fontWeight: 600,
            pointerEvents: "none",
          }}
        >
          体脂秤
        </h1>
        <button
          type="button"
          className="device-capsule"
          onClick={() => c.openDetailNativePage()}
          style={{
            marginLeft: "auto",
            marginRight: s.whs(12),
            display: "flex",
            alignItems: "center",
            gap: s.whs(3),
            padding: `${s.whs(3)}px ${s.whs(8)}px`,
            border: `1px solid ${AppTheme.primary}`,
            borderRadius: s.whs(14),
            background: "transparent",
            color: AppTheme.primary,
            fontSize: s.whs(13),
            whiteSpace: "nowrap",
          }}
        >
          <ImageLoader path="assets/images/ble/icon_scale_on.png" size={s.whs(14)} />
          <span className="device-name">{deviceTitle(c.deviceName)}</span>›
        </button>
      </header>
      <div style={{ flex: 1, overflowY: "auto", minHeight: 0, paddingBottom: s.whs(16) }}>
        <MemberBlock c={c} />
        {c.gridStandardList.length > 0 ? (
          <>
            <IndicatorGrid items={c.gridStandardList} />
            <ReportBanner onTap={() => c.openBodyfatscaleReportNativePage()} />
          </>
        ) : null}
        {c.isHeaderReceived ? <BFSHomeChartWidget key={c.chartKey} scaleUserId={c.scaleUserId} /> : null}
      </div>
      <div
        style={{
          padding: `${s.whs(10)}px ${s.whs(16)}px calc(${s.whs(10)}px + var(--safe-bottom, 0px))`,
          background: "#FFFFFF",
        }}
      >
        <button
          type="button"
          className="home-measure"
          onClick={() => void c.goMeasure()}
          style={{
            width: "100%",
            height: s.whs(49),
            border: "none",
            borderRadius: s.whs(25),
            background: AppTheme.primary,
            color: "#FFFFFF",
            fontSize: s.whs(18),
            fontWeight: 600,
          }}
        >
          测量体重
        </button>
      </div>
    </div>
  );
});

/** The scale home: member, latest result, indicators, report banner, trend chart and "测量体重". */
export const BodyfatscalehomeView = observer(function BodyfatscalehomeView() {
  const c = useController(BodyfatscalehomeController);
  // The scope has to wrap HomePage from outside, because useScale reads the scale of the
  // surrounding scope; called in this component, it would not see the pad mode set here.
  return (
    <ScreenScope mode="pad">
      <HomePage c={c} />
    </ScreenScope>
  );
});
