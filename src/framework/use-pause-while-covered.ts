import { type RefObject, useRef } from "react";
import { usePageCovered } from "./use-page-covered";

/** Pauses a video or audio element while its page is covered and resumes it after, if it was playing then. */
export function usePauseWhileCovered(media: RefObject<HTMLMediaElement | null>): void {
  const resume = useRef(false);
  usePageCovered((covered) => {
    const el = media.current;
    if (!el) return;
    if (covered) {
      resume.current = !el.paused;
      el.pause();
    } else if (resume.current) {
      resume.current = false;
      void el.play().catch(() => undefined);
    }
  });
}
