/*
 * Offers a grid of buttons that show or hide the busy-card variants of LoadingUtil. The page keeps
 * no handle to a card, so the close button and the two-second timer both call hideLoading without
 * naming one.
 */
import { AppBar } from "../../../../common_ui/app_bar/app-bar";
import { LoadingUtil } from "../../../../common_ui/loading/loading-util";
import { ButtonGrid } from "./button-grid";

// The robot animation and its view load with the first tap that shows them, not with the page.
async function showRobotLoading(): Promise<void> {
  // Both imports start together, so the wait is as long as the slower one. The card appears after
  // both have arrived; if either fails, none is shown.
  const [{ default: robotLoading }, { LottieView }] = await Promise.all([
    import("../../../../assets/animations/aiPlan/robotLoading/data.json"),
    import("../../../../widgets/lottie/lottie-view"),
  ]);
  LoadingUtil.showWidgetLoading("今日任务调整中", <LottieView source={robotLoading} width={70} height={70} />);
}

/** Busy-card variants. */
export function LoadingTestView() {
  // The countdown entry passes a function for its text, so the label is rebuilt from the number it
  // receives: 5 gives "请稍等(5s)" on the second line.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar title="LoadingTestView" />
      <ButtonGrid
        items={[
          [
            "打开loading",
            () => {
              LoadingUtil.showLoading("在loading");
              setTimeout(() => LoadingUtil.hideLoading(), 2000);
            },
          ],
          ["关闭loading", () => LoadingUtil.hideLoading()],
          [
            "倒计时loading",
            () =>
              LoadingUtil.showCountdownLoading(
                (s) => `正在生成训练报告\n请稍等(${s}s)`,
                () => {},
              ),
          ],
          ["成功loading", () => LoadingUtil.showSuccessLoading()],
          ["失败loading", () => LoadingUtil.showErrorLoading()],
          ["Icon loading", () => LoadingUtil.showIconLoading()],
          ["带图片loading", () => void showRobotLoading()],
        ]}
      />
    </div>
  );
}
