import { AppRoutes } from "../../../routes/app-routes";

/** Arguments of the newcomer entry page (the host's page parameters). */
export interface VipTermArgs {
  /** Chooses the picture and greeting. */
  type?: number;
  /** The device product the host opened the page for; -1 = none. */
  productId?: number;
  /** Shows the device card and saves the chosen devices. */
  showSelectDevice?: boolean;
}

declare module "../../../../framework/route-types" {
  interface RouteArgumentsMap {
    [AppRoutes.VIP_TERM]: VipTermArgs;
  }
}
