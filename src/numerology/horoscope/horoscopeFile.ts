import type * as z from "zod/mini";
import { HttpError, parseJsonAnswer, send } from "../../platform/http";

/** A hanging storage service must not hold a horoscope screen in its loading state for ever. */
export const horoscopeTimeoutMs = 15_000;

/**
 * Downloads one horoscope file and checks its shape. The GET carries no headers (it has no body,
 * and in a browser a Content-Type would only force a preflight); the body is read as UTF-8. No
 * answer in time, any status but 200, a body that is not JSON or not of the shape is an error.
 * Nothing is cached: every call downloads the file again.
 */
export async function fetchHoroscopeFile<T>(url: string, shape: z.ZodMiniType<T>): Promise<T> {
  const { status, text } = await send(url, { timeoutMs: horoscopeTimeoutMs });
  if (status !== 200) throw new HttpError(`${url} answered ${status}`, status);
  return parseJsonAnswer(text, shape, url);
}
