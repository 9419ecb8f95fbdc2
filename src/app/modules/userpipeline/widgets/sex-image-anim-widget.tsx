import { observer } from "mobx-react-lite";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../framework/use-controller";
import { ImageLoader } from "../../../../util/image/image-loader";
import { SexController } from "../controllers/sex-controller";

function Figure({ path, rotation, visible, name }: { path: string; rotation: number; visible: boolean; name: string }) {
  const s = useScale();
  return (
    <div
      className={`sex-figure sex-figure-${name}`}
      data-visible={visible}
      style={{
        position: "absolute",
        inset: 0,
        // Turned about the point three quarters across its bottom edge.
        transformOrigin: "75% 100%",
        transform: `rotate(${rotation}rad)`,
        visibility: visible ? "visible" : "hidden",
      }}
    >
      <ImageLoader path={path} size={s.whs(140)} fit="contain" />
    </div>
  );
}

/** The male and the female figure, each shown while its flag is set and turned by its rotation. */
export const SexImageAnimWidget = observer(function SexImageAnimWidget() {
  const c = useController(SexController);
  const s = useScale();
  return (
    <div className="sex-image-anim-widget" style={{ position: "relative", width: s.whs(140), height: s.whs(140) }}>
      <Figure
        name="male"
        path="assets/images/userpipeline/img_sex_male.png"
        rotation={c.maleRotation}
        visible={c.isShowMale}
      />
      <Figure
        name="female"
        path="assets/images/userpipeline/img_sex_female.png"
        rotation={c.femaleRotation}
        visible={c.isShowFemale}
      />
    </div>
  );
});
