/*
 * Fills its parent with a dark panel that centres a looping-size animation box over text that
 * types itself out. The exported screen only opens a ScreenScope in logical mode and passes its
 * props on; the layout sits in a separate inner component so that its useScale call runs beneath
 * that scope. A hand-drawn SVG goes to LottieView as the poster, so it has to match the
 * animation's opening frame.
 */
import introduce from "../../../../assets/animations/aiPlan/aiIntroduce/data.json";
import { ScreenScope, useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { LottieView } from "../../../../widgets/lottie/lottie-view";
import { TypedGradientText } from "./typed-gradient-text";

/** The first frame of the introduction's animation (its 120 × 120 drawing), as the player draws it. */
export function IntroducePoster() {
  // Everything is centred on (60, 60). The arc covers 108 degrees at radius 48, so it ends at x =
  // 60 + 48·sin 108° = 105.65 and y = 60 − 48·cos 108° = 74.83. The gradient runs in drawing units
  // from 32 to 88, the square around the filled circle of radius 28.
  return (
    <svg
      className="introduce-poster"
      viewBox="0 0 120 120"
      preserveAspectRatio="xMidYMid meet"
      style={{ display: "block", width: "100%", height: "100%" }}
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="introduce-poster-core" gradientUnits="userSpaceOnUse" x1={32} y1={32} x2={88} y2={88}>
          <stop offset={0} stopColor="#17D2E3" />
          <stop offset={0.5} stopColor="#AA69FF" />
          <stop offset={1} stopColor="#FF8FB4" />
        </linearGradient>
      </defs>
      <g fill="none" strokeLinecap="round" strokeLinejoin="round">
        <circle cx={60} cy={60} r={30} stroke="#AA69FF" strokeWidth={2} opacity={0.7} />
        <circle cx={60} cy={60} r={30} stroke="#17D2E3" strokeWidth={2} opacity={0.7} />
        {/* The first 30 % of the ring, clockwise from the top. */}
        <path d="M60 12A48 48 0 0 1 105.65 74.83" stroke="#17D2E3" strokeOpacity={0.9} strokeWidth={3} />
      </g>
      <circle cx={60} cy={60} r={28} fill="url(#introduce-poster-core)" />
      <ellipse cx={51} cy={58} rx={3.5} ry={4.5} fill="#FFFFFF" />
      <ellipse cx={69} cy={58} rx={3.5} ry={4.5} fill="#FFFFFF" />
    </svg>
  );
}

function Screen({ text, className }: { text: string; className: string }) {
  // The text box keeps a minimum height of 120 scaled units. Without it the centred column would
  // shift upwards as typed lines are added.
  const s = useScale();
  return (
    <div
      className={className}
      style={{
        position: "absolute",
        inset: 0,
        background: "#05182C",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <LottieView source={introduce} width={s.whs(120)} height={s.whs(120)} poster={<IntroducePoster />} />
      <div style={{ height: s.whs(16) }} />
      <div style={{ width: s.whs(290), minHeight: s.whs(120) }}>
        <TypedGradientText text={text} />
      </div>
    </div>
  );
}

/** The coach's introduction screens (onboarding greeting, earlier plan introduction): the animation over typed text. */
export function IntroduceScreen(props: { text: string; className: string }) {
  return (
    <ScreenScope mode="logical">
      <Screen {...props} />
    </ScreenScope>
  );
}
