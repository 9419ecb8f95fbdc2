import type { AiLeaveResult } from "./ai-leave-args";
import type { AiLeaveController } from "./ai-leave-controller";

/** The arguments the leave page works from. */
export interface LeaveArguments {
  /** 0 a rest request, any other value a leave. */
  index: number;
  planId: string;
  /** "1" the men's reasons, anything else the women's. */
  sex: string;
}

/** A leave or a rest, as the page sends it. */
export type LeaveRequest =
  | { kind: "leave"; planId: string; leaveDays: number; leaveReason: string | undefined }
  | { kind: "rest"; planId: string; restReason: string | undefined };

/**
 * The plan version that the leave page pauses: the training plan and the diet plan save through different
 * endpoints, track through different channels and enter and leave the page in their own ways.
 */
export interface LeavePlan {
  /** Hands the page its arguments, now or when they arrive (and the AI configuration's arrival, if it waits for it). */
  attach(page: AiLeaveController): void;
  /** The page was created. */
  pageOpened?(): void;
  /** The page's first frame is painted (before its reasons are read). */
  pageReady?(): void;
  /** The page's route has gone. */
  pageClosed?(): void;
  sendExpose(pageId: string): void;
  click(key: string, pageId: string): void;
  /** Sends the request: null when the server took it, else the refusal's text for the toast. */
  save(signal: AbortSignal, request: LeaveRequest): Promise<string | null>;
  /** Leaves the page: with the result after a save, without one from the back arrow. */
  exit(page: AiLeaveController, result?: AiLeaveResult): void;
}
