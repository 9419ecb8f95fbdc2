import { aiConfigFile } from "../data/ai-config";
import { SANDBOX_IMAGES } from "../data/images";
import type { SandboxRoutes } from "../route-module";

/** The AI configuration file and the images the data names; neither needs "Authorization". */
const routes: SandboxRoutes = (app) => {
  app.get("/ai/ai_config.json", (c) => c.json(aiConfigFile(new URL(c.req.url).origin)));

  app.get("/static/:name", (c) => {
    const svg = SANDBOX_IMAGES[c.req.param("name")];
    if (!svg) return c.notFound();
    return c.body(svg, 200, { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" });
  });
};

export default routes;
