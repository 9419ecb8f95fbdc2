import { AppRoutes } from "../../../../routes/app-routes";

/** Arguments of the leave and rest page, as the adjustment sheet pushes it. */
export interface AiLeaveArgs {
  /** 0 a rest request, 1 a leave. */
  index?: number;
  planId?: string;
  sex?: string;
}

/** The result the page pops with after a request went through. */
export interface AiLeaveResult {
  result: "success";
  data: { operator: "adjustLeaveSuccess" | "adjustRestSuccess"; data: { result: "success" } };
}

declare module "../../../../../framework/route-types" {
  interface RouteArgumentsMap {
    [AppRoutes.AI_LEAVE]: AiLeaveArgs | undefined;
  }
}
