import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { baseSecurityHeaders, contentSecurityPolicy } from "./scripts/securityHeaders";

const policy = contentSecurityPolicy(process.env.VITE_SERVICES_ORIGIN);

/**
 * The splash's fonts are a nicety: on a slow first visit the phone's own font is
 * kept rather than re-laying the first screen out when the download finishes.
 * Fonts of later screens swap in as usual.
 */
function optionalFontDisplay(): Plugin {
  return {
    name: "velmora-optional-font-display",
    transform(code, id) {
      const splashFont = id.includes("@fontsource/lato/") || id.includes("@fontsource/playfair-display/");
      if (!splashFont || !id.endsWith(".css")) return undefined;
      return code.replaceAll("font-display: swap", "font-display: optional");
    },
  };
}

/**
 * The page paints a tiny copy of the background, inlined, before anything has downloaded;
 * the style sheet no longer holds that first paint back (the app renders only once its
 * script has run, and the sheet is far smaller than the script). The script switches the
 * sheet on: the page runs no inline script, not even an onload attribute.
 */
function paintBackgroundFirst(): Plugin {
  return {
    name: "velmora-background-first",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const preview = readFileSync("public/assets/images/bgimg-preview.png").toString("base64");
        return html
          .replace("%BACKGROUND_PREVIEW%", `data:image/png;base64,${preview}`)
          .replace(
            /<link rel="stylesheet" crossorigin href="([^"]+)">/g,
            (_, href: string) => `<link rel="stylesheet" crossorigin href="${href}" media="print" data-deferred-sheet>`,
          );
      },
    },
  };
}

/** The Content-Security-Policy travels with the page, wherever it is served from. */
function securityPolicyInPage(): Plugin {
  return {
    name: "velmora-security-policy",
    apply: "build",
    transformIndexHtml: () => [
      { tag: "meta", attrs: { "http-equiv": "Content-Security-Policy", content: policy }, injectTo: "head-prepend" },
    ],
  };
}

export default defineConfig({
  plugins: [react(), optionalFontDisplay(), paintBackgroundFirst(), securityPolicyInPage()],
  build: {
    outDir: process.env.VELMORA_DIST ?? "dist",
    target: "es2022",
    assetsDir: "static",
    chunkSizeWarningLimit: 1500,
    // The browser tests' copy also carries the page that shows one dialog on its own.
    rollupOptions: process.env.VELMORA_HARNESS
      ? { input: { main: "index.html", harness: "e2e/harness/index.html" } }
      : undefined,
  },
  preview: {
    host: "127.0.0.1",
    port: 4173,
    strictPort: true,
    headers: { "Content-Security-Policy": policy, ...baseSecurityHeaders },
  },
  server: { host: "127.0.0.1", port: 5173 },
});
