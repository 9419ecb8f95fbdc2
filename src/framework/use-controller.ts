import { useState } from "react";
import type { Controller } from "./controller";
import { Get } from "./registry";

// biome-ignore lint/suspicious/noExplicitAny: registry keys are classes with any constructor arguments
type Class<T> = abstract new (...args: any[]) => T;

/** The registered controller of `type` for this view, looked up once (a lazy one is created here). */
export function useController<T extends Controller>(type: Class<T>, tag?: string): T {
  const [controller] = useState(() => Get.find(type, tag));
  return controller;
}
