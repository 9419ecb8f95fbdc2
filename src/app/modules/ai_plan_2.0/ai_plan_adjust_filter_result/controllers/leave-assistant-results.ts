/** Asks before the assistant's candidates are left; true when the user chose "确定退出". */
export async function confirmLeaveAssistantResults(course: boolean): Promise<boolean> {
  // The confirm dialog's code is needed only on this way out: it loads with the back tap.
  const { DialogUtils } = await import("../../../../../common_ui/dialog/dialog-util");
  const handle = DialogUtils.showCommonDialog("确定退出", "暂不退出", {
    content: course ? "退出后Zeni找课结果不再保留" : "退出后Zeni找动作结果不再保留",
  });
  return (await handle.result) === "cancel";
}
