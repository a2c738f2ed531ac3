import type { Node } from "../../engine/display/Node";

/** A node of a scene by its name, at any depth (the repeated parts of a panel are named, not members). */
export function FindNode<T extends Node = Node>(node: Node, name: string): T | null {
  for (const c of node.children) {
    if (c.name === name) return c as T;
    const hit = FindNode<T>(c, name);
    if (hit) return hit;
  }
  return null;
}
