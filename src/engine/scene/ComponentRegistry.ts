import { Node } from "../display/Node";

type Factory = () => Node;
type FactoryLoad = () => Promise<Factory>;

const factories = new Map<string, Factory>();
/** Kinds known by name whose module is fetched the first time a scene needs them. */
const deferred = new Map<string, FactoryLoad>();
const fetching = new Map<string, Promise<void>>();

/** Component kinds by the names scene files use; builtins.ts registers the engine's own. */
export class ComponentRegistry {
  /** Registers (or replaces) the factory of `kind`. */
  static register(kind: string, factory: Factory): void {
    factories.set(kind, factory);
    deferred.delete(kind);
  }

  /**
   * Registers `kind` by name only: `load` fetches its module and gives the factory, the first time `ready` is
   * asked for it. Until then `create` has nothing to make of it.
   */
  static registerDeferred(kind: string, load: FactoryLoad): void {
    if (factories.has(kind)) return;
    deferred.set(kind, load);
    fetching.delete(kind);
  }

  static has(kind: string): boolean {
    return kind === "Node" || factories.has(kind) || deferred.has(kind);
  }

  /** Whether `kind` is registered but its module has not arrived yet. */
  static isPending(kind: string): boolean {
    return deferred.has(kind);
  }

  /**
   * Fetches the modules of those of `kinds` that are registered but not yet loaded. Null when none is missing,
   * so a caller with everything at hand stays synchronous. A fetch that fails rejects and is tried again on the
   * next ask.
   */
  static ready(kinds: Iterable<string>): Promise<void> | null {
    const waits: Promise<void>[] = [];
    for (const kind of kinds) {
      const wait = ComponentRegistry.fetch(kind);
      if (wait) waits.push(wait);
    }
    return waits.length === 0 ? null : Promise.all(waits).then(() => undefined);
  }

  /** Fetches every kind still missing. */
  static readyAll(): Promise<void> {
    return ComponentRegistry.ready([...deferred.keys()]) ?? Promise.resolve();
  }

  /** A new component of `kind`, or null when the kind is unknown or not loaded (a throwing factory throws). */
  static create(kind: string): Node | null {
    const f = factories.get(kind);
    if (!f) return kind === "Node" ? new Node() : null;
    const n = f();
    return n instanceof Node ? n : null;
  }

  static get kinds(): string[] {
    return [...new Set([...factories.keys(), ...deferred.keys()])];
  }

  private static fetch(kind: string): Promise<void> | null {
    const load = deferred.get(kind);
    if (!load) return null;
    let wait = fetching.get(kind);
    if (!wait) {
      wait = load().then(
        (factory) => {
          // A program kind registered meanwhile wins over the late one.
          if (deferred.get(kind) !== load) return;
          factories.set(kind, factory);
          deferred.delete(kind);
        },
        (err: unknown) => {
          if (fetching.get(kind) === wait) fetching.delete(kind);
          throw err;
        },
      );
      fetching.set(kind, wait);
    }
    return wait;
  }
}
