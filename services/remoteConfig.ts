import { z } from "zod";
import { readJson, type Service, scopedState, sendJson } from "./service";

const layouts = scopedState<{ layout: string | null }>(() => ({ layout: "dailyhoroscope_oldlayout" }));
const controlSchema = z.object({ layout: z.string().nullable() });

/**
 * The remote-config document. POST /__control/remote-config {"layout": "…" | null}
 * switches the layout value for the caller's scope (null: the key is absent).
 */
export const remoteConfigService: Service = {
  async handle(request, response, url, scope) {
    if (url.pathname === "/remote-config" && request.method === "GET") {
      const { layout } = layouts.get(scope);
      sendJson(response, 200, layout === null ? {} : { velmora_gp_categorylayout: layout });
      return true;
    }
    if (url.pathname === "/__control/remote-config" && request.method === "POST") {
      layouts.get(scope).layout = controlSchema.parse(await readJson(request)).layout;
      response.writeHead(204).end();
      return true;
    }
    return false;
  },
};
