import { memo } from "react";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import type { GuideItemModel } from "../../../../../model/scale/guide-item-model";
import { ImageLoader } from "../../../../../util/image/image-loader";

/**
 * One step of the guide: its title, its explanation and its picture; scrolls when it does not fit. It draws again
 * only for new props: every drawing of a picture is a new image, which would be painted anew (the pager draws again
 * as its carousel starts, during the guide's entrance).
 */
export const GuideStepPage = memo(function GuideStepPage(props: {
  item: GuideItemModel;
  index: number;
  onTap: (index: number) => void;
}) {
  const s = useScale();
  const { item, index, onTap } = props;
  return (
    <div
      className="guide-step"
      onClick={() => onTap(index)}
      style={{ flex: "0 0 100%", minWidth: 0, height: "100%", overflowY: "auto", textAlign: "center" }}
    >
      <h2 style={{ margin: `${s.whs(28)}px ${s.whs(16)}px 0`, fontSize: s.whs(22), fontWeight: 700, color: "#1E2128" }}>
        {item.title}
      </h2>
      <p
        style={{
          margin: `${s.whs(12)}px ${s.whs(20)}px 0`,
          fontSize: s.whs(13),
          lineHeight: 1.6,
          color: "#848A9B",
          whiteSpace: "pre-line",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {item.content}
      </p>
      <div style={{ margin: `${s.whs(16)}px auto 0`, width: s.whs(375), height: s.whs(375) }}>
        <ImageLoader path={item.assetPath} width={s.whs(375)} height={s.whs(375)} fit="contain" />
      </div>
    </div>
  );
});
