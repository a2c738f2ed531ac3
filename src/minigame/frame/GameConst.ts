/** The configuration tables of the mini-game loaded last, by table name ("Stage", "Role", "Lang", ...). */
export class GameConst {
  static cfg: Map<string, unknown> = new Map();

  /** A table of the game loaded last, or undefined. */
  static table<T = unknown>(name: string): T | undefined {
    return GameConst.cfg.get(name) as T | undefined;
  }

  /** A word of the shared mini-game word table ("Lang", member "data"); `fallback` when it is missing. */
  static word(key: string, fallback = ""): string {
    const lang = GameConst.cfg.get("Lang") as { data?: Record<string, unknown> } | undefined;
    const v = lang && typeof lang === "object" ? lang.data?.[key] : undefined;
    return typeof v === "string" ? v : fallback;
  }

  static Reset(): void {
    GameConst.cfg = new Map();
  }
}
