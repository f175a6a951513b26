/**
 * The local services the app reads from outside: the storage service, the remote
 * config and the palmist web service stand-in. Sample data only. Tests steer it
 * through /__control/* requests, each within its own scope.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { parseArgs } from "node:util";
import { baseSecurityHeaders } from "../scripts/securityHeaders";
import { palmistService } from "./palmist";
import { remoteConfigService } from "./remoteConfig";
import { type Service, scopeHeader } from "./service";
import { storageService } from "./storage";

/**
 * Asked in this order for each request; the first to return true ends the search.
 */
const services: readonly Service[] = [remoteConfigService, storageService, palmistService];

/**
 * Runs before any service, so error answers and the 404 carry these headers too; a later
 * `writeHead` adds to them.
 */
function withCors(response: ServerResponse): void {
  for (const [name, value] of Object.entries(baseSecurityHeaders)) response.setHeader(name, value);
  response.setHeader("Access-Control-Allow-Origin", "*");
  response.setHeader("Access-Control-Allow-Methods", "GET, POST, OPTIONS");
  // A browser sends the custom scope header across origins only if the preflight answer lists it
  // here.
  response.setHeader("Access-Control-Allow-Headers", `Content-Type, ${scopeHeader}`);
}

async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
  withCors(response);
  if (request.method === "OPTIONS") {
    response.writeHead(204).end();
    return;
  }
  const url = new URL(request.url ?? "/", "http://127.0.0.1");
  const scopeValue = request.headers[scopeHeader];
  // A caller that cannot set headers may name its scope in the query instead; with neither, it
  // shares the scope "".
  const scope = typeof scopeValue === "string" ? scopeValue : (url.searchParams.get("scope") ?? "");
  for (const service of services) {
    if (await service.handle(request, response, url, scope)) return;
  }
  response.writeHead(404, { "Content-Type": "text/plain" }).end("not found");
}

export function startServices(port: number) {
  const server = createServer((request, response) => {
    // A control body that is not JSON or fails its schema rejects and ends here as a 500.
    handle(request, response).catch((error: unknown) => {
      console.error(error);
      // Once the headers are out the status can't change, so the answer is just ended.
      if (!response.headersSent) response.writeHead(500, { "Content-Type": "text/plain" });
      response.end("error");
    });
  });
  // Resolves only when the server is listening, so a caller passing port 0 can read the real port
  // from `address()`. Bound to loopback, it can't be reached from other machines.
  return new Promise<typeof server>((resolve) => server.listen(port, "127.0.0.1", () => resolve(server)));
}

// True only when run as a script; importing `startServices`, as the tests do, opens no port.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({ options: { port: { type: "string", default: "4174" } } });
  const port = Number(values.port);
  await startServices(port);
  console.log(`services on http://127.0.0.1:${port}`);
}
