import {
  type CSSProperties,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { LoadingDots } from "../progress/loading-dots";
import type { AiThinkingDisplayController } from "./ai-thinking-display-controller";

/** What the view offers to code: one typing step, resolved on the display frame that shows it. */
export interface AiThinkingDisplayWidgetState {
  tick(): Promise<void>;
}

/** Props of {@link AiThinkingDisplayWidget}. */
export interface AiThinkingDisplayWidgetProps {
  controller: AiThinkingDisplayController;
  /** Style of the reasoning text (the plan pages pass white at 80 %, 14 design units, weight 400). */
  textStyle: CSSProperties;
}

/**
 * The model's streamed reasoning, typed by its controller one code unit per frame and kept scrolled to its end,
 * followed by pulsing dots while more text is awaited.
 */
export const AiThinkingDisplayWidget = forwardRef<AiThinkingDisplayWidgetState, AiThinkingDisplayWidgetProps>(
  function AiThinkingDisplayWidget({ controller, textStyle }, ref) {
    const [, rebuild] = useReducer((n: number) => n + 1, 0);
    const frames = useRef(new Set<number>());
    // One typing step lasts until the next display frame, where the view shows the new code unit.
    const [tick] = useState(
      () => () =>
        new Promise<void>((resolve) => {
          const id = requestAnimationFrame(() => {
            frames.current.delete(id);
            flushSync(rebuild);
            resolve();
          });
          frames.current.add(id);
        }),
    );
    useImperativeHandle(ref, () => ({ tick }), [tick]);
    const attachScroll = useCallback(
      (el: HTMLDivElement | null) => controller.textScrollController.attach(el),
      [controller],
    );

    useEffect(() => {
      const pending = frames.current;
      controller.attach(tick, rebuild);
      rebuild();
      return () => {
        for (const id of pending) cancelAnimationFrame(id);
        pending.clear();
        controller.detach(tick);
      };
    }, [controller, tick]);

    return (
      <div
        ref={attachScroll}
        style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}
        data-testid="thinking-scroll"
      >
        <p
          style={{
            margin: 0,
            textAlign: "justify",
            whiteSpace: "pre-wrap",
            overflowWrap: "anywhere",
            ...textStyle,
          }}
          data-testid="thinking-text"
        >
          {controller.textBuffer}{" "}
          {controller.isLoading ? (
            <span
              style={{ display: "inline-flex", width: 40, height: 8, verticalAlign: "middle", alignItems: "center" }}
            >
              <LoadingDots />
            </span>
          ) : null}
        </p>
      </div>
    );
  },
);
