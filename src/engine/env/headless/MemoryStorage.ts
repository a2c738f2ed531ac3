import type { KeyValueStore } from "../Env";

/** Key-value storage in memory; `refuseWrites` stands in for a full or private-mode store. */
export class MemoryStorage implements KeyValueStore {
  private items = new Map<string, string>();
  refuseWrites = false;

  constructor(initial?: Record<string, string>, refuseWrites = false) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.items.set(k, String(v));
    this.refuseWrites = refuseWrites;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): boolean {
    if (this.refuseWrites) return false;
    this.items.set(key, String(value));
    return true;
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  keys(): string[] {
    return [...this.items.keys()];
  }

  /** A copy of everything stored, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
