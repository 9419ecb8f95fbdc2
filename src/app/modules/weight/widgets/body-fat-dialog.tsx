import { useLayoutEffect, useRef } from "react";
import { DialogUtils } from "../../../../common_ui/dialog/dialog-util";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { afterNextFrame } from "../../../../framework/frame";
import type { WeightManageController } from "../controllers/weight-manage-controller";

const MAX_LENGTH = 5;
const RATE = /^\d+\.?\d{0,}$/;

/** The field's rule: at most five characters, then the whole text must be a decimal number or the field empties. */
export function filterBodyFat(next: string): string {
  const limited = next.length > MAX_LENGTH ? next.slice(0, MAX_LENGTH) : next;
  return RATE.test(limited) ? limited : "";
}

function BodyFatField({ field }: { field: { text: string } }) {
  const s = useScale();
  const input = useRef<HTMLInputElement>(null);
  // The browser skips `autofocus` once something on the page had the focus (the "更新" link just did): focus while
  // the opening tap's task still runs (so the soft keyboard may rise), and once more after the dialog's first frame.
  useLayoutEffect(() => {
    input.current?.focus();
    afterNextFrame(() => input.current?.focus());
  }, []);
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        height: s.whs(44),
        margin: `${s.whs(12)}px 0 0`,
        padding: `0 ${s.whs(12)}px`,
        borderRadius: s.whs(8),
        background: "#F5F6FA",
      }}
    >
      <input
        ref={input}
        className="body-fat-input"
        inputMode="decimal"
        placeholder="体脂率(0～100)"
        onChange={(e) => {
          const text = filterBodyFat(e.currentTarget.value);
          // Written back by hand: the field empties even when the kept text equals the previous one.
          e.currentTarget.value = text;
          field.text = text;
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: "none",
          outline: "none",
          background: "transparent",
          fontSize: s.whs(15),
        }}
      />
      <span style={{ fontSize: s.whs(15), color: "#363A44" }}>%</span>
    </div>
  );
}

/** "请输入体脂率": the rate field; "确定" closes only after a valid rate was handed to the page. */
export function openBodyFatDialog(c: WeightManageController): void {
  const field = { text: "" };
  const handle = DialogUtils.showCommonDialog("取消", "确定", {
    title: "请输入体脂率",
    contentWidget: <BodyFatField field={field} />,
    isClickConfirmDismiss: false,
    funcConfirm: () => {
      if (c.confirmBodyFat(field.text)) handle.close();
    },
  });
}
