import type { KeyValueStore } from "../Env";

/**
 * localStorage behind a guard: a private-mode or full store, or a page that may not reach it at all,
 * answers null on reads and false on writes instead of throwing.
 */
export class BrowserStorage implements KeyValueStore {
  private store(): Storage | null {
    try {
      return window.localStorage;
    } catch {
      return null;
    }
  }

  getItem(key: string): string | null {
    try {
      return this.store()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    const s = this.store();
    if (!s) return false;
    try {
      s.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.store()?.removeItem(key);
    } catch {
      // Nothing to remove from a store that cannot be reached.
    }
  }

  keys(): string[] {
    const s = this.store();
    if (!s) return [];
    try {
      const out: string[] = [];
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        if (k !== null) out.push(k);
      }
      return out;
    } catch {
      return [];
    }
  }
}
