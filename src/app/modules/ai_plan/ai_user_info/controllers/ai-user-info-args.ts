import { AppRoutes } from "../../../../routes/app-routes";

/** Arguments of the user information page (from the newcomer entry page, or the host's page parameters). */
export interface AiUserInfoArgs {
  /** The device product the page was opened for; -1 = none. */
  productId?: number;
  /** "planDetail", "new_user_pipe" or anything else. */
  fromSource?: string;
}

declare module "../../../../../framework/route-types" {
  interface RouteArgumentsMap {
    [AppRoutes.AI_USER_INFO]: AiUserInfoArgs;
  }
}
