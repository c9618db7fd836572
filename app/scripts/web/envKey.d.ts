/**
 * Type declarations that let TypeScript code import the CommonJS module envKey.js.
 */
export function publicEnv(env: NodeJS.ProcessEnv): [string, string | undefined][];
export function publicEnvKey(env: NodeJS.ProcessEnv): string;
