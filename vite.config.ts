import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";

/**
 * The bundled fonts are a nicety: on a slow first visit the phone's own font is
 * kept rather than re-laying the screen out when the download finishes.
 */
function optionalFontDisplay(): Plugin {
  return {
    name: "velmora-optional-font-display",
    transform(code, id) {
      if (!id.includes("@fontsource") || !id.endsWith(".css")) return undefined;
      return code.replaceAll("font-display: swap", "font-display: optional");
    },
  };
}

export default defineConfig({
  plugins: [react(), optionalFontDisplay()],
  build: {
    outDir: process.env.VELMORA_DIST ?? "dist",
    target: "es2022",
    assetsDir: "static",
    chunkSizeWarningLimit: 1500,
  },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  server: { host: "127.0.0.1", port: 5173 },
});
