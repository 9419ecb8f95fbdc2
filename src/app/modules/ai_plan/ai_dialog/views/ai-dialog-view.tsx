import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { useBackVeto } from "../../../../../framework/use-back-veto";
import { useController } from "../../../../../framework/use-controller";
import { TodayAdjustDialog } from "../../../../../widgets/today_adjust/today-adjust-dialog";
import { AiDialogController } from "../controllers/ai-dialog-controller";

/** Props of {@link AiDialogView}: the two option texts, lighter first (grade 1), then harder (grade 2). */
export interface AiDialogViewProps {
  optionTexts: readonly string[];
}

const refuseBack = () => false;

/** Today's difficulty dialog: two options and "调整计划" on a card over an 80 % black scrim. */
export const AiDialogView = observer(function AiDialogView({ optionTexts }: AiDialogViewProps) {
  const c = useController(AiDialogController);
  useBackVeto(useCallback(refuseBack, []));
  if (!c.dialogVisible) return null;
  return (
    <TodayAdjustDialog
      optionTexts={optionTexts}
      selectIndex={c.selectIndex}
      onSelect={(i) => c.selectCode(i)}
      onConfirm={() => c.toCallback()}
      onClose={() => c.toCloseDialog()}
    />
  );
});
