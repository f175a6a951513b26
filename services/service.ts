import type { IncomingMessage, ServerResponse } from "node:http";

/**
 * One local service: answers the requests it knows and says whether it did.
 * `scope` comes from the x-velmora-scope request header: browser tests give each
 * test its own scope, so switches one test sets never reach another.
 */
export interface Service {
  handle(request: IncomingMessage, response: ServerResponse, url: URL, scope: string): Promise<boolean>;
}

export const scopeHeader = "x-velmora-scope";

/** State kept per test scope, created on first use from the sample state. */
export function scopedState<T>(initial: () => T): { get(scope: string): T } {
  const states = new Map<string, T>();
  return {
    get(scope) {
      let state = states.get(scope);
      if (state === undefined) {
        state = initial();
        states.set(scope, state);
      }
      return state;
    },
  };
}

export async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString("utf8");
}

export async function readJson(request: IncomingMessage): Promise<unknown> {
  return JSON.parse(await readBody(request));
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { "Content-Type": "application/json; charset=utf-8" }).end(JSON.stringify(body));
}
