// Builds the app and serves it on the local services: http://127.0.0.1:4173
import { spawn } from "node:child_process";
import { buildApp } from "./build-app.mjs";
import { e2eEnvironment, ensureDependencies, projectRoot } from "./tooling.mjs";

ensureDependencies();
if (!buildApp()) process.exit(1);

const { appPort, servicesPort, distDir } = e2eEnvironment();
const children = [
  spawn("node_modules/.bin/tsx", ["services/server.ts", "--port", String(servicesPort)], {
    cwd: projectRoot,
    stdio: "inherit",
  }),
  spawn(
    "node_modules/.bin/vite",
    ["preview", "--port", String(appPort), "--strictPort", "--outDir", distDir, "--logLevel", "warn", "--bypass-lock"],
    // The preview's Content-Security-Policy names the services the build was made for.
    {
      cwd: projectRoot,
      stdio: "inherit",
      env: { ...process.env, VITE_SERVICES_ORIGIN: `http://127.0.0.1:${servicesPort}` },
    },
  ),
];
console.log(`Velmora is running at http://127.0.0.1:${appPort}`);

function stop() {
  for (const child of children) child.kill("SIGINT");
  process.exit(0);
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
