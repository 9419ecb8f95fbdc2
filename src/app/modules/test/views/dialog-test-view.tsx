/*
 * Offers a grid of buttons, each opening one variant of the confirm dialog through
 * DialogUtils.showCommonDialog. The entries differ in their button texts and in the options they
 * pass, such as a plain content string, a content element or an image. The page uses no controller
 * and drops whatever the calls return, so a choice made in a dialog changes nothing here.
 */
import textRecord from "../../../../assets/images/food/text_record.png";
import { AppBar } from "../../../../common_ui/app_bar/app-bar";
import { DialogUtils } from "../../../../common_ui/dialog/dialog-util";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { AppTheme } from "../../../theme";
import { ButtonGrid } from "./button-grid";

/**
 * Goes in as contentWidget instead of the plain content string, because emphasising two phrases
 * within a sentence needs markup.
 */
function RichContent() {
  const strong = { fontWeight: 700, color: AppTheme.primary };
  return (
    <div style={{ fontSize: 16, color: "rgba(0,0,0,0.87)", textAlign: "center" }}>
      调整后，<span style={strong}>休息日</span>将与<span style={strong}>最近的训练日</span>调换顺序
    </div>
  );
}

/**
 * The input is uncontrolled: with no value or change handler, the typed text lives in the DOM
 * element alone and is lost when the dialog's content unmounts.
 */
function EditContent() {
  const s = useScale();
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ textAlign: "center", fontSize: 14 }}>弹窗高度根据内容调节</div>
      <div style={{ height: s.whs(20) }} />
      <input
        placeholder="请输入内容"
        style={{ border: "1px solid #888", borderRadius: 10, padding: "12px", fontSize: 16, outline: "none" }}
      />
    </div>
  );
}

/** Confirm-dialog variants. */
export function DialogTestView() {
  // Used as the topWidget of the first image variant. Block display removes the gap that browsers
  // leave beneath an inline image.
  const image = <img src={textRecord} alt="" style={{ width: "100%", display: "block" }} />;
  // Two entries carry the same label on purpose of layout: one passes topWidget with isOutDismiss
  // false, the other an 80-pixel image as overlayWidget. ButtonGrid keeps them apart because their
  // callbacks are different functions, so a further entry may reuse a label as long as it brings
  // its own callback.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar title="DialogTestView" />
      <ButtonGrid
        items={[
          [
            "基础对话框",
            () =>
              DialogUtils.showCommonDialog("暂不调整", "确定调整", {
                title: "调整今日为训练日",
                content: "调整后，休息日将与最近的训练日调换顺序",
              }),
          ],
          [
            "无内容对话框",
            () => DialogUtils.showCommonDialog("确定退出", "暂不退出", { title: "退出后Zeni找动作结果不再保留" }),
          ],
          [
            "单个按钮对话框",
            () => DialogUtils.showCommonDialog("", "稍后查看", { title: "网络波动，请稍后查看", isOutDismiss: false }),
          ],
          [
            "带富文本对话框",
            () =>
              DialogUtils.showCommonDialog("暂不调整", "确定调整", {
                title: "调整今日为训练日",
                contentWidget: <RichContent />,
              }),
          ],
          [
            "顶部图片对话框",
            () =>
              DialogUtils.showCommonDialog("", "稍后查看", {
                title: "允许通知",
                content: "弹窗高度根据内容调节",
                topWidget: image,
                isOutDismiss: false,
              }),
          ],
          [
            "顶部图片对话框",
            () =>
              DialogUtils.showCommonDialog("", "唯一操作", {
                title: "弹窗标题",
                content: "弹窗高度根据内容调节",
                overlayWidget: <img src={textRecord} alt="" style={{ width: 80, height: 80, objectFit: "contain" }} />,
              }),
          ],
          [
            "编辑框对话框",
            () => DialogUtils.showCommonDialog("", "唯一操作", { title: "弹窗标题", contentWidget: <EditContent /> }),
          ],
        ]}
      />
    </div>
  );
}
