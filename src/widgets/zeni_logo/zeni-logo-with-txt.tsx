import { useEffect, useState } from "react";
import aiUserInfo from "../../assets/animations/aiPlan/aiUserInfo/data.json";
import { useScale } from "../../common_ui/ui_widget/screen-scope";
import { GradientTextView } from "../ai_plan_status/gradient-text-view";
import { LottieView } from "../lottie/lottie-view";

/** Ms between two plays of the logo. */
export const ZENI_REPLAY_MS = 10_000;

/** Props of {@link ZeniLogoWithTxt}; width and height are kept for callers and not read. */
export interface ZeniLogoWithTxtProps {
  width?: number;
  height?: number;
  text: string;
}

/** The AI coach's logo: the animation plays once (2 s), holds its last frame and plays again every 10 s, over a gradient caption. */
export function ZeniLogoWithTxt({ text }: ZeniLogoWithTxtProps) {
  const s = useScale();
  const [play, setPlay] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setPlay((n) => n + 1), ZENI_REPLAY_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <div
      className="zeni-logo"
      data-play={play}
      style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <LottieView key={play} source={aiUserInfo} loop={false} width={s.whs(110)} height={s.whs(110)} />
      <div style={{ height: s.whs(16) }} />
      <GradientTextView text={text} fontSize={20} fontWeight={600} />
    </div>
  );
}
