import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { cacheHeaders } from "./scripts/cacheHeaders";
import { baseSecurityHeaders, contentSecurityPolicy } from "./scripts/securityHeaders";

const policy = contentSecurityPolicy(process.env.VITE_SERVICES_ORIGIN);

/**
 * The splash's fonts are a nicety: on a slow first visit the phone's own font is
 * kept rather than re-laying the first screen out when the download finishes.
 * Fonts of later screens swap in as usual. Matched by family, so a face pulled in
 * through another sheet's `@import` (the more-apps strip's Lato 900) is treated alike.
 */
const splashFontFamilies = /font-family:\s*['"]?(Lato|Playfair Display)['"]?\s*;/;

function optionalFontDisplay(): Plugin {
  return {
    name: "velmora-optional-font-display",
    transform(code, id) {
      if (!id.endsWith(".css") || !code.includes("@font-face")) return undefined;
      return code.replace(/@font-face\s*\{[^}]*\}/g, (face) =>
        splashFontFamilies.test(face) ? face.replace("font-display: swap", "font-display: optional") : face,
      );
    },
  };
}

/** Fonts stay files: inlined as base64 they would weigh on the first style sheet and never cache apart. */
const fontFile = /\.(woff2?|ttf|otf|eot)$/;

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

/**
 * What the splash waits for before it is usable, asked for by the page itself instead of after the
 * script has run: the English translation-table chunk and the two localised files (English being
 * the first run's language; other languages fetch theirs as before).
 */
function preloadSplashFiles(): Plugin {
  return {
    name: "velmora-preload-splash-files",
    transformIndexHtml: {
      order: "post",
      handler(_, context) {
        const table = Object.values(context.bundle ?? {}).find(
          (output) => output.type === "chunk" && output.facadeModuleId?.endsWith("/translation-table/en.json"),
        );
        if (!table) return undefined;
        const fetched = ["assets/jsonfiles/Tervalune_IOS.json", "assets/translations/en.json"];
        return [
          {
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `/${table.fileName}` },
            injectTo: "head",
          },
          ...fetched.map((path) => ({
            tag: "link",
            attrs: { rel: "preload", as: "fetch", crossorigin: true, href: `/${path}` },
            injectTo: "head" as const,
          })),
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    optionalFontDisplay(),
    paintBackgroundFirst(),
    preloadSplashFiles(),
    cacheHeaders(),
    securityPolicyInPage(),
  ],
  build: {
    outDir: process.env.VELMORA_DIST ?? "dist",
    target: "es2022",
    assetsDir: "static",
    chunkSizeWarningLimit: 1500,
    assetsInlineLimit: (file) => (fontFile.test(file) ? false : undefined),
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
