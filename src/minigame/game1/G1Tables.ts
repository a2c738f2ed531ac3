import { GameConst } from "../frame/GameConst";

/** One role level of the table "Role". */
export interface G1RoleRow {
  damage: number;
  isPierce: number;
  range: number;
  intervalTime: number;
  bulletNum: number;
  bulletUrl: string;
  skinUrl: string;
  upLvGold: number;
  roleIcon: string;
  roleName: string;
  weaponUrl: string;
  weaponName: string;
}

/** One stage of the table "Stage". */
export interface G1StageRow {
  initRole: number;
  roleLimit: number;
  monsterSpeed: number;
  monsterCount: number;
  bigMonsterRatio: number;
  canUpLv: number;
}

/** One role slot of the table "BuyRole". */
export interface G1BuyRow {
  buyGold: number;
  pos: { x: number; y: number };
}

function row<T>(table: string, key: number): T | null {
  const t = GameConst.table<Record<string, unknown>>(table);
  const r = t && typeof t === "object" ? t[String(key)] : undefined;
  return r && typeof r === "object" ? (r as T) : null;
}

export const G1Tables = {
  role: (lv: number) => row<G1RoleRow>("Role", lv),
  stage: (n: number) => row<G1StageRow>("Stage", n),
  buy: (slot: number) => row<G1BuyRow>("BuyRole", slot),
  stageCount(): number {
    const t = GameConst.table<Record<string, unknown>>("Stage");
    return t && typeof t === "object" ? Object.keys(t).length : 0;
  },
  /** A text of the "guideMsg" member of the Guide table. */
  guide(key: string): string {
    const g = GameConst.table<{ guideMsg?: Record<string, unknown> }>("Guide");
    const v = g?.guideMsg?.[key];
    return typeof v === "string" ? v : "";
  },
};
