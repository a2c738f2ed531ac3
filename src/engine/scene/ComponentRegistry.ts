import { Node } from "../display/Node";

type Factory = () => Node;

const factories = new Map<string, Factory>();

/** Component kinds by the names scene files use; builtins.ts registers the engine's own. */
export class ComponentRegistry {
  /** Registers (or replaces) the factory of `kind`. */
  static register(kind: string, factory: Factory): void {
    factories.set(kind, factory);
  }

  static has(kind: string): boolean {
    return kind === "Node" || factories.has(kind);
  }

  /** A new component of `kind`, or null when the kind is unknown (a throwing factory throws). */
  static create(kind: string): Node | null {
    const f = factories.get(kind);
    if (!f) return kind === "Node" ? new Node() : null;
    const n = f();
    return n instanceof Node ? n : null;
  }

  static get kinds(): string[] {
    return [...factories.keys()];
  }
}
