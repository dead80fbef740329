/*
 * Types the plain JavaScript lint rule for its TypeScript importers.
 */
import type { Rule } from 'eslint';

export const layerRule: Rule.RuleModule;
