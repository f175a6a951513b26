import type * as z from "zod/mini";

/** The storage service gave no usable file: no answer in time, a status other than 200, or the wrong shape. */
export class HoroscopeUnavailableError extends Error {}

/** A hanging storage service must not hold a horoscope screen in its loading state for ever. */
export const horoscopeTimeoutMs = 15_000;

async function download(url: string, signal: AbortSignal): Promise<unknown> {
  const response = await fetch(url, { signal });
  if (response.status !== 200) throw new HoroscopeUnavailableError(`${url} answered ${response.status}`);
  return JSON.parse(new TextDecoder("utf-8").decode(await response.arrayBuffer()));
}

/**
 * Downloads one horoscope file and checks its shape. The GET carries no headers (it has no body,
 * and in a browser a Content-Type would only force a preflight); the body is read as UTF-8
 * whatever the answer declares. Nothing is cached: every call downloads the file again.
 */
export async function fetchHoroscopeFile<T>(url: string, shape: z.ZodMiniType<T>): Promise<T> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), horoscopeTimeoutMs);
  try {
    const parsed = shape.safeParse(await download(url, abort.signal));
    if (!parsed.success) throw new HoroscopeUnavailableError(`${url} is not a horoscope file`, { cause: parsed.error });
    return parsed.data;
  } catch (error) {
    if (error instanceof HoroscopeUnavailableError) throw error;
    throw new HoroscopeUnavailableError(`${url} could not be read`, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}
