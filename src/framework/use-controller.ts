import { useState } from "react";
import type { Controller } from "./controller";
import { type Class, Get } from "./registry";

/** The registered controller of `type` for this view, looked up once (a lazy one is created here). */
export function useController<T extends Controller>(type: Class<T>, tag?: string): T {
  const [controller] = useState(() => Get.find(type, tag));
  return controller;
}
