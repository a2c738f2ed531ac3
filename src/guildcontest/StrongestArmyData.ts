import { JsonConfigMgr } from "../core/config/JsonConfigMgr";

/** A privilege of a post: [value, parameter type]. */
export type PostPrivilege = [value: number, param_type: number];

/** A row of the contest's position-type table: [type, rank order, seats, ...]. */
export type PositionTypeRow = unknown[];

/** The contest's table, `config_strongest_army` (docs/config-tables.md); read on each use. */
function table(): Record<string, unknown> {
  const t = JsonConfigMgr.GetI().GetJson<unknown>("config_strongest_army");
  return t && typeof t === "object" && !Array.isArray(t) ? (t as Record<string, unknown>) : {};
}

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The strongest-guild contest's model. For now what the rank store, the city's power rules and the guild read. */
export class StrongestArmyData {
  /** The player's post type; 0 = none, until the contest is built. */
  cur_position = 0;

  /** Whether the election's data is set up; never until the contest is built. */
  GetElectionInit(): boolean {
    return false;
  }

  /** The privileges of a post, indexed by privilege type; none are known yet. */
  GetPrivilegeByPosition(_position: number): PostPrivilege[] {
    return [];
  }

  /** A parameter row [type, kinds it applies to]; none are known yet. */
  GetPrivilegeParamByType(_param_type: number): [number, number[]] | null {
    return null;
  }

  /** Contest word n, "" when missing. */
  GetWords(n: number): string {
    const words = table()["words"];
    const w = words && typeof words === "object" ? (words as Record<string, unknown>)[String(n)] : undefined;
    return typeof w === "string" ? w : "";
  }

  /** The position-type rows, in display order. */
  GetPositionTypeInfo(): PositionTypeRow[] {
    return list(table()["position_type_info"]).filter(Array.isArray) as PositionTypeRow[];
  }

  /** The row of that position type; null when none. */
  GetPositionTypeInfoByType(position_type: number): PositionTypeRow | null {
    return this.GetPositionTypeInfo().find((row) => row[0] === position_type) ?? null;
  }

  /** Whether a holder of that position type may send the guild war's gifts. */
  IsCanSendGift(position_type: number): boolean {
    return list(table()["gift_send_position"]).includes(position_type);
  }

  /** Whether members of that position type may buy tiger tallies. */
  IsCanBuyTigertally(position_type: number): boolean {
    return list(table()["tiger_tally_position"]).includes(position_type);
  }

  /**
   * The guild setting row: 0 badge colours, 1 badge flags, 2 free changes, 3 the [item id, count] of a paid
   * change, 4 the position types that may edit the badge, the notice and the declaration.
   */
  GetSettingCostInfo(): unknown[] {
    return list(table()["setting_cost_info"]);
  }
}
