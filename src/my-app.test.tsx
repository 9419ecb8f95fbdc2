/*
 * Renders the root view for different entry routes and checks what each one changes: the empty
 * container, the canvas, the busy layer and the notice for an undeclared route. A second group
 * checks the text lookup of tr.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BusyIndicator } from "./common_ui/busy/busy-indicator";
import type { TrKey } from "./generated/app-translation";
import { tr } from "./generated/tr";
import { MyApp } from "./my-app";

describe("MyApp", () => {
  it("shows an empty container for the empty route", () => {
    const { container } = render(<MyApp initialRoute="" />);
    expect(container.querySelector(".empty-app")).not.toBeNull();
    expect(container.querySelector(".my-app")).toBeNull();
  });

  it.each([
    ["/voice", "transparent", false],
    ["/identify-dialog", "transparent", true],
    ["/ai-plan/ai-diet-plan-detail", "default", true],
  ])("starts %s with a %s canvas, busy layer %s", (route, canvas, busy) => {
    const { container } = render(<MyApp initialRoute={route} />);
    expect(container.querySelector(".my-app")?.getAttribute("data-canvas")).toBe(canvas);
    // The layer draws nothing until the indicator is shown.
    expect(container.querySelector("[data-busy-layer]")).toBeNull();
    // act applies the resulting React updates before the next query looks for the layer.
    act(() => BusyIndicator.show());
    expect(container.querySelector("[data-busy-layer]") !== null).toBe(busy);
    // The indicator is not tied to one rendered tree, so it is dismissed here; the next case
    // expects nothing drawn at its start.
    act(() => BusyIndicator.dismiss());
  });

  it("shows a notice, not a failure, for a route the table does not declare", () => {
    const { getByText } = render(<MyApp initialRoute="/food" />);
    expect(getByText("页面暂不可用")).toBeTruthy();
  });
});

describe("tr", () => {
  // The last row has no text, so tr gives the key itself back.
  it.each([
    ["button_next", "下一步"],
    ["determine", "确定"],
    ["userpipeline_baseInfoTitle", "基础信息"],
    ["no_such_key", "no_such_key"],
  ])("%s gives %s", (key, text) => expect(tr(key as TrKey)).toBe(text));
});
