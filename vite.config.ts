import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

export default defineConfig({
  plugins: [react()],
  build: {
    outDir: process.env.VELMORA_DIST ?? "dist",
    target: "es2022",
    assetsDir: "static",
    chunkSizeWarningLimit: 1500,
  },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  server: { host: "127.0.0.1", port: 5173 },
});
