import type { Node } from "../engine/display/Node";

/** A node class, for asking a child to be of that kind. */
export type NodeKind<T> = abstract new (...a: never[]) => T;

export interface ChildOptions<T> {
  /** Only a node of this class counts; another one of the name reads as missing. */
  readonly kind?: NodeKind<T>;
}

function findDeep(parent: Node, name: string): Node | null {
  const queue: Node[] = [...parent.children];
  for (let i = 0; i < queue.length; i++) {
    const n = queue[i]!;
    if (n.name === name) return n;
    for (const c of n.children) queue.push(c);
  }
  return null;
}

/**
 * The part of a box or cell named `name`, or null when the parent is missing or has no such part. The type is the
 * caller's word for what the layout holds there, unless `kind` makes it checked.
 */
export function child<T extends Node>(parent: Node | null | undefined, name: string, opts?: ChildOptions<T>): T | null {
  const found = parent?.getChildByName(name) ?? null;
  if (opts?.kind && !(found instanceof opts.kind)) return null;
  return found as T | null;
}

/**
 * The part named `name` anywhere under `parent`: a direct child first, else the nearest one further down (a bar
 * inside its frame). Null for a destroyed parent, whose parts are gone or going.
 */
export function descendant<T extends Node>(parent: Node | null | undefined, name: string): T | null {
  if (!parent || parent.destroyed) return null;
  return (parent.getChildByName(name) ?? findDeep(parent, name)) as T | null;
}
