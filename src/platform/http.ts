import type * as z from "zod/mini";

/** A request that has no answer by then has failed. */
export const defaultTimeoutMs = 60_000;

export interface HttpRequest {
  method?: "GET" | "POST";
  headers?: Record<string, string>;
  body?: string;
  timeoutMs?: number;
}

/** A 2xx answer: its status and its body decoded as UTF-8. */
export interface HttpAnswer {
  status: number;
  text: string;
}

/** An outside call that failed: no answer, no answer in time, or an answer outside 2xx (`status` then set). */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

function describe(url: string): string {
  const { origin, pathname } = new URL(url, location.href);
  return `${origin}${pathname}`;
}

/**
 * The app's one way out. A network failure, the timeout and every answer outside 2xx are an
 * `HttpError`, never a text to show; the body is decoded as UTF-8 whatever the answer declares.
 */
export async function send(url: string, request: HttpRequest = {}): Promise<HttpAnswer> {
  const { timeoutMs = defaultTimeoutMs, ...init } = request;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new HttpError(`${describe(url)}: no answer in time`)), timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = new TextDecoder("utf-8").decode(await response.arrayBuffer());
    if (!response.ok) throw new HttpError(`${describe(url)} answered ${response.status}`, response.status);
    return { status: response.status, text };
  } catch (error) {
    if (error instanceof HttpError) throw error;
    throw new HttpError(`${describe(url)}: ${String(error)}`);
  } finally {
    clearTimeout(timer);
  }
}

export async function fetchText(url: string, request?: HttpRequest): Promise<string> {
  return (await send(url, request)).text;
}

/**
 * The one place the app parses an answer's JSON: text that is not JSON, or not of the shape, is an
 * `HttpError` naming where it came from, so it takes the caller's failure path.
 */
export function parseJsonAnswer<T>(text: string, schema: z.ZodMiniType<T>, source: string): T {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new HttpError(`${describe(source)}: the answer is not JSON`);
  }
  const parsed = schema.safeParse(json);
  if (!parsed.success) throw new HttpError(`${describe(source)}: the answer is not of the expected shape`);
  return parsed.data;
}

/** The answer parsed as JSON and checked against `schema`: text that is not JSON, or not of the shape, throws. */
export async function fetchJson<T>(url: string, schema: z.ZodMiniType<T>, request?: HttpRequest): Promise<T> {
  return parseJsonAnswer(await fetchText(url, request), schema, url);
}

/** True for the error of an answer outside 2xx, as opposed to no answer at all. */
export function isRefusal(error: unknown): error is HttpError & { status: number } {
  return error instanceof HttpError && error.status !== undefined;
}
