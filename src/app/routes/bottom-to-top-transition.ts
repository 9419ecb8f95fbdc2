import type { CustomTransition } from "../../framework/transitions";

/** Slides the page up from one full height below its place. */
export const BottomToTopTransition: CustomTransition = {
  keyframes: () => [{ transform: "translateY(100%)" }, { transform: "translateY(0)" }],
};
