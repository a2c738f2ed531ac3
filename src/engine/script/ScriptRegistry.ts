import type { Script, ScriptClass } from "./Script";

const classes = new Map<string, ScriptClass>();

/** Script classes by the keys that scene and prefab files carry ("minigame/game1/PlayerCtrl"). */
export class ScriptRegistry {
  /** Registers (or replaces) the class behind `key`. */
  static register(key: string, cls: ScriptClass): void {
    classes.set(key, cls);
  }

  static unregister(key: string): void {
    classes.delete(key);
  }

  static get(key: string): ScriptClass | null {
    return classes.get(key) ?? null;
  }

  static has(key: string): boolean {
    return classes.has(key);
  }

  /** A new script of `key`, or null when none is registered (a throwing constructor throws). */
  static create(key: string): Script | null {
    const cls = classes.get(key);
    if (!cls) return null;
    const s = new cls();
    s.scriptKey = key;
    return s;
  }

  static get keys(): string[] {
    return [...classes.keys()];
  }
}
