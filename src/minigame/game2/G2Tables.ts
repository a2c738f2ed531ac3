import { GameConst } from "../frame/GameConst";

/** A hero row of "Role" ("1", "2", and "1w", "2w" with the weapon). */
export interface G2RoleRow {
  hp: number;
  skinUrl: string;
  speed: number;
  damage: number;
  damageMax: number;
  atkInterval: number;
  skillEffUrl: string;
  skillDamage: number;
  headUrl: string;
  name: string;
}

/** An enemy row of "Monster": type 0 object, 1 monster, 2 boss. */
export interface G2MonsterRow {
  type: number;
  hp: number;
  skinUrl: string;
  speed: number;
  height: number;
  viewRange: number;
  atkRange: number;
  atkInterval: number;
  damage: number;
}

/** One stage of "Stage" "root": its enemies as [monster id, x, y]. */
export interface G2StageEntry {
  monsters?: [number, number, number][];
}

function row<T>(table: string, key: string): T | null {
  const t = GameConst.table<Record<string, unknown>>(table);
  const r = t && typeof t === "object" ? t[key] : undefined;
  return r && typeof r === "object" ? (r as T) : null;
}

export const G2Tables = {
  role: (hero: number, armed = false) => row<G2RoleRow>("Role", `${hero}${armed ? "w" : ""}`),
  monster: (id: number) => row<G2MonsterRow>("Monster", String(id)),
  stages(): G2StageEntry[] {
    const root = GameConst.table<{ root?: unknown }>("Stage")?.root;
    return Array.isArray(root) ? (root as G2StageEntry[]) : [];
  },
  guide(key: string): string {
    const v = GameConst.table<{ guideMsg?: Record<string, unknown> }>("Guide")?.guideMsg?.[key];
    return typeof v === "string" ? v : "";
  },
};
