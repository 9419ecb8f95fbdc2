import type { Controller } from "../../../../framework/controller";
import { Nav } from "../../../../framework/navigator";
import { Get } from "../../../../framework/registry";

/** The argument map of the route a controller was registered for; {} when it has none or is not a map. */
export function routeArgumentMap(controller: Controller): Record<string, unknown> {
  const owner = Get.ownerOf(controller);
  const args = owner === null ? undefined : Nav.stack.find((r) => r.id === owner)?.arguments;
  return typeof args === "object" && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}
