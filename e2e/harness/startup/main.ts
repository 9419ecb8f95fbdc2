// The module's own start-up with the probe pages added to its route table (this page only).
import { AppPages } from "../../../src/app/routes/app-pages";
import { startupProbePages } from "./probe-pages";

AppPages.routes.push(...startupProbePages);
void import("../../../src/main");
