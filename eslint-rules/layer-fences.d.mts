/*
 * Gives TypeScript callers the types of the layer rule, its two path helpers and its plugin.
 */
import type { ESLint, Rule } from 'eslint';

export function placeOf(file: string): { layer: number; module?: string; isModuleFile?: boolean } | undefined;
export function breach(from: string, target: string): string | undefined;
export const layerFences: Rule.RuleModule;
declare const plugin: ESLint.Plugin;
export default plugin;
