import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AnimationController } from "../animated_reorderable/util/animation-controller";
import { FrameTickerProvider } from "../animated_reorderable/util/frame-ticker-provider";
import { type CardLook, ReorderCard } from "./reorder-card";

const look: CardLook = {
  itemPadding: { top: 8, right: 0, bottom: 8, left: 0 },
  cardRadius: 12,
  shadowBlurRadius: 11,
  markerRadius: 4,
  markerBorderWidth: 1.5,
  markerGap: 10,
  subListIndent: 20,
  childReplaceDuration: 450,
};

describe("ReorderCard", () => {
  it("follows the lift only while it is the moving card", () => {
    const lift = new AnimationController(new FrameTickerProvider(), { duration: 350 });
    const card = (moving: boolean) => (
      <ReorderCard
        index={0}
        moving={moving}
        expanded={false}
        disabled={false}
        look={look}
        lift={lift}
        dataVersion={0}
        marker={() => null}
        content={() => <span>第1天</span>}
        tasks={() => null}
        onTap={() => undefined}
      />
    );
    const listen = vi.spyOn(lift, "addListener");
    const { rerender } = render(card(false));
    expect(listen).not.toHaveBeenCalled();
    rerender(card(true));
    expect(listen).toHaveBeenCalled();
  });
});
