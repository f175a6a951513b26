import { config } from "zod/mini";

// The page's Content-Security-Policy allows no eval: schemas check values without compiling code
// (and without the probe for eval, which the browser would report as a violation).
config({ jitless: true });
