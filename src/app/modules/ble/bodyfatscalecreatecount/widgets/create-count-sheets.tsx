/*
 * Opens the five bottom sheets through which the member form collects height, birthday, sex,
 * nickname and avatar. Each method takes the form's controller and hands Nav.bottomSheet a
 * builder; the confirmed value goes straight to a controller setter, so the promise of the sheet
 * itself is dropped. The height and birthday pickers share a white panel that also supplies their
 * close function, while the other three render their widgets directly. No state is kept here
 * between openings.
 */
import { hvxLog } from "../../../../../common_ui/extension/logger-extension";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { Nav } from "../../../../../framework/navigator";
import { tr } from "../../../../../generated/tr";
import { BirthDayOption } from "../../../../../widgets/date_picker/birth-day-option";
import { BirthDaySelectWidget } from "../../../../../widgets/date_picker/birth-day-select-widget";
import { UserNameWidget } from "../../../../../widgets/name_sex_sheet/user-name-widget";
import { UserSexWidget } from "../../../../../widgets/name_sex_sheet/user-sex-widget";
import { RuleWidget } from "../../../../../widgets/ruler/rule-widget";
import { useCloseSheet } from "../../../../../widgets/wheel/use-close-sheet";
import type { BodyfatscalecreatecountController } from "../controllers/bodyfatscalecreatecount-controller";
import { AvatarSheet } from "./avatar-sheet";

/**
 * The sheet's own background is transparent so that the rounded panel or widget inside it supplies
 * the visible surface.
 */
const sheetOptions = { backgroundColor: "transparent", radius: 16 };

/** The white 350-unit panel the height and birthday pickers sit in; `close` closes this sheet. */
function PickerPanel(props: { children: (close: () => void) => React.ReactNode }) {
  const s = useScale();
  // Hooks may run only while a component renders, and the sheet methods below are plain functions.
  // The panel therefore calls the hook and passes the result down through its render-function
  // child.
  const close = useCloseSheet();
  // Hidden overflow clips the picker to the rounded top corners; without it, square content would
  // cover them.
  return (
    <div
      style={{
        height: s.whs(350),
        background: "#FFFFFF",
        borderTopLeftRadius: s.whs(16),
        borderTopRightRadius: s.whs(16),
        overflow: "hidden",
      }}
    >
      {props.children(close)}
    </div>
  );
}

/** The member form's sheets; each applies its value through the controller. */
export const CreateCountSheets = {
  // The ruler starts from the constant 170, whereas the birthday picker starts from the
  // controller's current value.
  height(c: BodyfatscalecreatecountController): void {
    void Nav.bottomSheet(
      () => (
        <PickerPanel>
          {(close) => (
            <RuleWidget
              widgetKey="heightRuleWidget"
              value={170}
              ranges={c.heightRanges}
              title={tr("userpipeline_setHeightTitle")}
              unit={tr("userpipeline_heightUnit")}
              buttonTxt={tr("determine")}
              mLeftTitle={tr("cancel")}
              onConfirm={(value) => {
                // The value is stored before the sheet closes, so the form already holds it when
                // it is uncovered.
                c.setHeight(value);
                close();
              }}
            />
          )}
        </PickerPanel>
      ),
      sheetOptions,
    );
  },

  // The latest selectable date is the moment the builder runs, which keeps future birthdays out of
  // the picker.
  birthday(c: BodyfatscalecreatecountController): void {
    void Nav.bottomSheet(
      () => (
        <PickerPanel>
          {(close) => (
            <BirthDaySelectWidget
              title={tr("userpipeline_setBirthTitle")}
              initialDate={c.birthday}
              maximumDate={new Date()}
              option={
                new BirthDayOption(
                  tr("userpipeline_birthYear"),
                  tr("userpipeline_birthMonth"),
                  tr("userpipeline_birthDay"),
                )
              }
              buttonText={tr("determine")}
              mLeftTitle={tr("cancel")}
              onConfirm={(date) => {
                hvxLog(`生日：：${date.toString()}`);
                c.setBirthDay(date);
                close();
              }}
            />
          )}
        </PickerPanel>
      ),
      sheetOptions,
    );
  },

  // No close function is passed here: the confirm callback only forwards the chosen code to the
  // controller.
  sex(c: BodyfatscalecreatecountController): void {
    void Nav.bottomSheet(
      () => (
        <UserSexWidget
          title="设置你的性别"
          confirmText="确定"
          cancelText="取消"
          confirmAtTop={false}
          onConfirm={(code) => c.setSex(code)}
        />
      ),
      sheetOptions,
    );
  },

  nickname(c: BodyfatscalecreatecountController): void {
    void Nav.bottomSheet(
      () => <UserNameWidget title="请输入昵称" cancelText="取消" confirmText="确定" onConfirm={(t) => c.setName(t)} />,
      sheetOptions,
    );
  },

  avatar(c: BodyfatscalecreatecountController): void {
    // Picking a source starts getImage without waiting for it. This sheet passes its own options
    // because its radius is 8, not the shared 16.
    void Nav.bottomSheet(() => <AvatarSheet onPick={(source) => void c.getImage(source)} />, {
      backgroundColor: "transparent",
      radius: 8,
    });
  },
};
