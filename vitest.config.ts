import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  test: {
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts", "services/**/*.test.ts"],
    environment: "jsdom",
    setupFiles: ["src/test/setup.ts"],
    // Picture builds and whole-screen renders are slow on a loaded machine; a hang still fails.
    testTimeout: 20_000,
    hookTimeout: 120_000,
    reporters: ["default", "json"],
    outputFile: { json: "test-reports/unit.json" },
  },
});
