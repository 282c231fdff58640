import type { TranslationOverrides } from './types';

type Node = { readonly [name: string]: string | Node };

/**
 * A copy of `base` with the texts of `overrides` put in. The result keeps the
 * base's keys in the base's order, so a table built this way cannot drift from
 * its base; an override that names a key the base lacks, or that replaces a
 * group with a text (or a text with a group), throws.
 */
export function withOverrides<T extends object>(base: T, overrides: TranslationOverrides<T>): T {
  return merge(base as Node, overrides as Node, '') as T;
}

function merge(base: Node, overrides: Node, path: string): Node {
  for (const name of Object.keys(overrides)) {
    if (!Object.prototype.hasOwnProperty.call(base, name)) {
      throw new Error(`Override of unknown key "${path}${name}"`);
    }
  }
  const result: Record<string, string | Node> = {};
  for (const [name, value] of Object.entries(base)) {
    const key = `${path}${name}`;
    if (overrides[name] === undefined) {
      result[name] = value;
      continue;
    }
    const override = overrides[name] as string | Node;
    if (typeof value === 'string') {
      if (typeof override !== 'string') throw new Error(`Override of text "${key}" is not a text`);
      result[name] = override;
    } else {
      if (typeof override === 'string') throw new Error(`Override of group "${key}" is a text`);
      result[name] = merge(value, override, `${key}.`);
    }
  }
  return result;
}
