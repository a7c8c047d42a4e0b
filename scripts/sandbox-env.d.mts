export function sandboxEnv(port: number): Record<string, string>;
