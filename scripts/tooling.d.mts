/**
 * Type declarations for the helpers of `tooling.mjs`, which let TypeScript check calls into that
 * plain JavaScript module.
 */
export const projectRoot: string;
export function run(command: string, args: string[], options?: object): number;
export function ensureDependencies(): void;
export function findChromium(): string | undefined;
export function ensureChromium(): string;
export function e2eEnvironment(): { appPort: number; servicesPort: number; distDir: string };
