import { enUS, esES, ptBR } from '@/i18n/locales';

type Tree = { [name: string]: string | Tree };
const DICTIONARIES: Record<string, Tree> = { ptBR, enUS, esES };

const textAt = (tree: Tree, key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>((node, part) => (node && typeof node === 'object' ? (node as Tree)[part] : undefined), tree);

// The languages whose dictionary has no text at `key` (a group does not count): none when all have it.
export function languagesWithout(key: string): string[] {
  return Object.entries(DICTIONARIES)
    .filter(([, dictionary]) => typeof textAt(dictionary, key) !== 'string')
    .map(([language]) => language);
}
