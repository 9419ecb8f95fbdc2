import { autorun } from "mobx";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { useScale } from "../../../../common_ui/ui_widget/screen-scope";
import { useController } from "../../../../framework/use-controller";
import { ImageLoader } from "../../../../util/image/image-loader";
import { SexController } from "../controllers/sex-controller";

interface FigureProps {
  path: string;
  /** Read in every frame of a turn. */
  rotation: () => number;
  visible: boolean;
  name: string;
}

// The turn writes the transform straight to the figure in each frame; the picture is not drawn again for it.
function Figure({ path, rotation, visible, name }: FigureProps) {
  const s = useScale();
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () =>
      autorun(() => {
        const el = ref.current;
        if (el) el.style.transform = `rotate(${rotation()}rad)`;
      }),
    [rotation],
  );
  return (
    <div
      ref={ref}
      className={`sex-figure sex-figure-${name}`}
      data-visible={visible}
      style={{
        position: "absolute",
        inset: 0,
        // Turned about the point three quarters across its bottom edge.
        transformOrigin: "75% 100%",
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
  const [turns] = useState(() => ({ male: () => c.maleRotation, female: () => c.femaleRotation }));
  return (
    <div className="sex-image-anim-widget" style={{ position: "relative", width: s.whs(140), height: s.whs(140) }}>
      <Figure
        name="male"
        path="assets/images/userpipeline/img_sex_male.png"
        rotation={turns.male}
        visible={c.isShowMale}
      />
      <Figure
        name="female"
        path="assets/images/userpipeline/img_sex_female.png"
        rotation={turns.female}
        visible={c.isShowFemale}
      />
    </div>
  );
});
