import { useState } from "react";
import type { Controller } from "./controller";
import { type Class, Get } from "./registry";
import { useRoute } from "./route-context";

/**
 * The registered controller of `type` for this view, looked up once (a lazy one is created here). A view of a route
 * on its way out (its exit animation) still gets that route's controller.
 */
export function useController<T extends Controller>(type: Class<T>, tag?: string): T {
  const route = useRoute();
  const [controller] = useState(() => Get.find(type, tag, route?.id));
  return controller;
}
