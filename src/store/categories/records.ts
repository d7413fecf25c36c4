import { isRecord } from '../../utils/guards';
import type { CategoryNode } from './types';

// Deeper than any catalogue goes; stops a runaway answer from exhausting the stack.
const MAX_DEPTH = 16;

function readNode(value: unknown, depth: number): CategoryNode | undefined {
  if (!isRecord(value)) return undefined;
  const node = { ...value } as CategoryNode & { subs?: unknown };
  if (value.subs === undefined) return node;
  const subs = depth < MAX_DEPTH ? readNodes(value.subs, depth + 1) : undefined;
  if (subs) node.subs = subs;
  else delete node.subs;
  return node;
}

function readNodes(value: unknown, depth: number): CategoryNode[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry) => readNode(entry, depth) ?? []);
}

/**
 * The tree as the API sends it, or nothing when the answer is not a list. Entries that are
 * not records are left out, and a `subs` that is not a list goes, so readers can walk it.
 */
export function readCategoryTree(answer: unknown): CategoryNode[] | undefined {
  return readNodes(answer, 0);
}
