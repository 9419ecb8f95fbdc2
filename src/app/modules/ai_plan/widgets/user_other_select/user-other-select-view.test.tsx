/*
 * Renders the sheet with a preselected option, then taps and confirms through accessible button
 * names. Confirming leaves the sheet mounted, so the test goes on tapping the same view
 * afterwards.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { HealthTypeItemModel } from "../../../../../model/ai_config/health-type-item-model";
import { HealthTypeModel } from "../../../../../model/ai_config/health-type-model";
import { UserOtherSelectView } from "./user-other-select-view";

describe("UserOtherSelectView", () => {
  it("opens on the caller's selection, redraws each tap and hands back the chosen options in group order", () => {
    const items = ["无", "肩部", "膝关节"].map((value, i) => new HealthTypeItemModel({ id: String(i), value }));
    const onConfirm = vi.fn();
    render(
      <UserOtherSelectView
        healthTypeModel={new HealthTypeModel({ title: "受伤部位", items })}
        selectList={[new HealthTypeItemModel({ id: "2" })]}
        layoutType={0}
        exclusiveValue="无"
        onConfirm={onConfirm}
      />,
    );
    // Queried anew on each call, so it reads the attribute as last drawn.
    const selected = () => screen.getByRole("button", { name: "膝关节" }).getAttribute("data-selected");
    expect(selected()).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "肩部" }));
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    // The option tapped last comes first, because the result follows the group and not the taps.
    expect(onConfirm.mock.calls[0][0].map((i: HealthTypeItemModel) => i.value)).toEqual(["肩部", "膝关节"]);
    fireEvent.click(screen.getByRole("button", { name: "无" }));
    expect(selected()).toBe("false");
    // The sheet sets flags on the caller's own items, so this last tap shows there without a
    // second confirm.
    expect(items.map((i) => i.isSelect)).toEqual([true, false, false]);
  });
});
