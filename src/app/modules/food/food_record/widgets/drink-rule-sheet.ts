import { createElement } from "react";
import { Nav } from "../../../../../framework/navigator";
import { DrinkRuleWidget } from "./drink-rule-widget";

/** Opens the drink edit sheet in a 435-high panel; `onConfirm` gets the record time and the amount. */
export const DrinkRuleSheet = {
  show(
    drinkIntake: number,
    recordTime: string,
    fallbackDay: string,
    onConfirm: (recordTime: string, drinkIntake: number) => void,
  ): void {
    void Nav.bottomSheet(
      () =>
        createElement(
          "div",
          { style: { height: 435, background: "#FFFFFF" } },
          createElement(DrinkRuleWidget, { drinkIntake, recordTime, fallbackDay, onConfirm, key: "weightRuleWidget" }),
        ),
      { backgroundColor: "#FFFFFF", radius: 20, name: "/drink-rule-sheet" },
    );
  },
};
