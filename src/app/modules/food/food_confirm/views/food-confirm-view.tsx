/*
 * Draws the confirmation page from top to bottom: title bar, date button, scrolling cards, and a
 * bottom bar with the add and record buttons. It keeps no state of its own. The controller's
 * observables feed the render, and taps go straight back to controller methods, with a card
 * addressed by its index in foodList. The arrow in the title bar and the back key both end in
 * c.back(), so the two ways out follow the same rule.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { AppTheme } from "../../../../../app/theme";
import { AppBar } from "../../../../../common_ui/app_bar/app-bar";
import { useScale } from "../../../../../common_ui/ui_widget/screen-scope";
import { useBackVeto } from "../../../../../framework/use-back-veto";
import { useController } from "../../../../../framework/use-controller";
import { ImageLoader } from "../../../../../util/image/image-loader";
import { FoodConfirmController } from "../controllers/food-confirm-controller";
import { FoodConfirmCard } from "../widgets/food-confirm-card";

/** "饮食确认": the day, the recognised items and the buttons that add more or record them. */
export const FoodConfirmView = observer(function FoodConfirmView() {
  const s = useScale();
  // Reading recordDateText and foodList during an observer's render subscribes the page to them.
  // The cards are plain components and rely on this: chooseMeal changes an item in place and
  // splices it back, which redraws the page and with it the card.
  const c = useController(FoodConfirmController);
  // The back key never closes the page by itself: the page's own leave rule decides.
  useBackVeto(
    useCallback(() => {
      c.back();
      // Returned in every case, since by now c.back() has either left the page itself or opened
      // the save question, whose buttons decide what happens next.
      return false;
    }, [c]),
  );
  // Spread first into both bottom buttons, so the properties that each one adds come after it.
  // Their flex values of 2 and 3 then share out the row's width.
  const button = { height: s.whs(46), borderRadius: s.whs(23), fontSize: s.whs(16), fontWeight: 500 } as const;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#F5F6F8" }}>
      <AppBar title="饮食确认" onBack={() => c.back()} />
      <button
        type="button"
        className="food-confirm-date"
        onClick={() => c.selectTime()}
        style={{
          alignSelf: "flex-start",
          display: "flex",
          alignItems: "center",
          gap: s.whs(4),
          margin: `${s.whs(12)}px ${s.whs(16)}px`,
          padding: 0,
          border: "none",
          background: "transparent",
          fontSize: s.whs(16),
          fontWeight: 600,
          color: "#363A44",
        }}
      >
        {c.recordDateText}
        <ImageLoader path="assets/images/food/icon_down_arrows.png" size={s.whs(16)} />
      </button>
      <div
        className="food-confirm-list"
        style={{
          flex: 1,
          overflowY: "auto",
          padding: `0 ${s.whs(16)}px`,
          display: "flex",
          flexDirection: "column",
          gap: s.whs(10),
        }}
      >
        {c.foodList.map((food, index) => (
          <FoodConfirmCard
            // biome-ignore lint/suspicious/noArrayIndexKey: items have no id before they are saved
            key={index}
            food={food}
            onMeal={(meal) => c.chooseMeal(index, meal)}
            onEdit={() => c.editFood(index)}
            onDelete={() => c.deleteFood(index)}
          />
        ))}
      </div>
      <div
        style={{
          display: "flex",
          gap: s.whs(12),
          padding: `${s.whs(12)}px ${s.whs(16)}px calc(var(--safe-bottom, 0px) + ${s.whs(12)}px)`,
          background: "#FFFFFF",
        }}
      >
        <button
          type="button"
          className="food-confirm-add"
          onClick={() => void c.addFood()}
          style={{
            ...button,
            flex: 2,
            border: `1px solid ${AppTheme.primary}`,
            color: AppTheme.primary,
            background: "#FFFFFF",
          }}
        >
          添加食物
        </button>
        <button
          type="button"
          className="food-confirm-record"
          onClick={() => c.confirmFood()}
          style={{ ...button, flex: 3, border: "none", color: "#FFFFFF", background: AppTheme.primary }}
        >
          确认记录
        </button>
      </div>
    </div>
  );
});
