import type { Plugin } from "vite";

/**
 * How long a browser may keep each file of the built app. Files under /static/ carry their content
 * hash in their name, so they never change: kept a year without asking. Everything else (the page,
 * the files under /assets/) is asked again each time and comes back as "not modified" when
 * unchanged. Whatever serves dist/ sends these.
 */
export function cacheControlFor(pathname: string): string {
  return pathname.startsWith("/static/") ? "public, max-age=31536000, immutable" : "no-cache";
}

/** The rules above on `vite preview`, which `npm start`, the browser tests and the bench use. */
export function cacheHeaders(): Plugin {
  return {
    name: "velmora-cache-headers",
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        response.setHeader("Cache-Control", cacheControlFor(new URL(request.url ?? "/", "http://app").pathname));
        next();
      });
    },
  };
}
