/*
 * Checks that `useScale` follows a window resize, through the same chain the app uses: the media
 * data changes, the root sets a new design width while rendering, and the view below it recomputes
 * its sizes.
 */
import { act, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { memo } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mediaQuery } from "../../framework/media-query";
import { isTablet } from "../../util/context-extension";
import { MyScreenUtil } from "./my-screen-util";
import { useScale } from "./screen-scope";

function resize(width: number, height: number) {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
  act(() => mediaQuery.refresh());
}

/** The root as the app draws it: sets the design width for the window it renders for. */
const Root = observer(function Root(props: { children: React.ReactNode }) {
  // Reading the observable here makes the root render again on a resize, and `init` then runs
  // before the children render.
  const data = mediaQuery.data;
  MyScreenUtil.init(isTablet(data) ? 835 : 375, 812, data);
  return <>{props.children}</>;
});

function Sized() {
  const s = useScale();
  return <div data-testid="box">{`${s.designWidth}:${Math.round(s.whs(100))}`}</div>;
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  resize(375, 812);
});
// The scaling state is static, so it would otherwise carry over into the next test.
afterEach(() => MyScreenUtil.resetForTest());

describe("useScale", () => {
  // The memoized view has no changing props, so only the hook's own subscription can redraw it. At
  // 375 wide the ratio is 375 / 375, giving 100; at 800 it is 800 / 835, giving 96.
  it.each([
    ["an observer view", observer(Sized)],
    ["a plain view that its parent does not redraw", memo(Sized)],
  ])("makes %s follow the window across the tablet threshold", (_, View) => {
    render(
      <Root>
        <View />
      </Root>,
    );
    expect(screen.getByTestId("box").textContent).toBe("375:100");
    resize(800, 1280);
    expect(screen.getByTestId("box").textContent).toBe(`835:${Math.round((100 * 800) / 835)}`);
    resize(375, 812);
    expect(screen.getByTestId("box").textContent).toBe("375:100");
  });
});
