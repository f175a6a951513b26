/**
 * The page's security headers, sent by the preview server and written into index.html. Scripts
 * come from the app's own origin only ('wasm-unsafe-eval' lets SQLite's WebAssembly compile);
 * the page talks to its own origin and the local services of settings.ts, and to nothing else.
 */
import { settings } from "../src/settings";

export function contentSecurityPolicy(servicesOrigin: string = settings.servicesOrigin): string {
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    // Screens lay out with inline style attributes; no script can come in through them.
    "style-src 'self' 'unsafe-inline'",
    // Feed icons are https pictures of any host; profile pictures are blob: addresses.
    `img-src 'self' data: blob: https: ${servicesOrigin}`,
    "font-src 'self' data:",
    `connect-src 'self' ${servicesOrigin}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}

/** Headers every answer of the app's servers carries. */
export const baseSecurityHeaders = {
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
} as const;
