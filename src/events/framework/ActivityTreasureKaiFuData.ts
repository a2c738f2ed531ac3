import { loader } from "../../engine/assets/Loader";
import { ActivityTreasureDataBase } from "./ActivityTreasureDataBase";

type Row = Record<string, unknown>;

/** The draw item: id, items spent per draw, gold per item. */
export interface TreasureDrawItemInfo {
  item_id: number;
  item_num: number;
  price: number;
}

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** Up to `n` [item, count] pairs, flat; a pair the row lacks is 0, 0. */
function pairs(v: unknown, n: number): number[] {
  const list = Array.isArray(v) ? v : [];
  const flat = Array.isArray(list[0]) ? list : [list];
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    const p = Array.isArray(flat[i]) ? (flat[i] as unknown[]) : [];
    out.push(num(p[0]), num(p[1]));
  }
  return out;
}

/**
 * The new-server event's model: its theme and window from the server, and its rules from a client table turned
 * into the same row layouts as the scheduled event's rule row, so both events' pages read them alike.
 */
export class ActivityTreasureKaiFuData extends ActivityTreasureDataBase {
  theme_type = -1;
  open_day = 0;
  end_day = 0;
  json_name = "";

  override ResetData(): void {
    super.ResetData();
    this.theme_type = -1;
    this.open_day = 0;
    this.end_day = 0;
  }

  SCOpenInfo(theme_type: number, open_day: number, end_day: number): void {
    this.theme_type = theme_type;
    this.open_day = open_day;
    this.end_day = end_day;
  }

  GetThemeType(): number {
    return this.theme_type;
  }

  GetOpenDay(): number {
    return this.open_day;
  }

  GetEndDay(): number {
    return this.end_day;
  }

  SetJsonName(name: string): void {
    this.json_name = name;
  }

  GetKaiFuTreasureConfig(): Row | null {
    if (!this.json_name) return null;
    const t = loader.getRes(this.json_name);
    return t && typeof t === "object" && !Array.isArray(t) ? (t as Row) : null;
  }

  /** The rows of the running theme under a table key, in table order. */
  private Rows(key: string): Row[] {
    if (this.theme_type < 0) return [];
    const list = this.GetKaiFuTreasureConfig()?.[key];
    if (!Array.isArray(list)) return [];
    return list.filter(
      (r): r is Row => typeof r === "object" && r !== null && num((r as Row)["config_id"]) === this.theme_type,
    );
  }

  GetTaskList(): number[][] {
    return this.Rows("task_list").map((r) => [
      num(r["task_id"]),
      num(r["type"]),
      num(r["task_parm"]),
      num(r["target"]),
      ...pairs(r["reward"], 3),
      num(r["is_main_task"]),
    ]);
  }

  GetShopList(): number[][] {
    return this.Rows("treasure_shop").map((r) => [
      num(r["location"]),
      ...pairs(r["reward"], 1),
      num(r["purchase_limit"]),
      num(r["unlocked_layers"]),
      ...pairs(r["consume"], 1),
    ]);
  }

  GetLoginRewardList(): number[][] {
    return this.Rows("login_reward").map((r) => [num(r["login_days"]), ...pairs(r["reward"], 3)]);
  }

  GetGiftList(): (number | string)[][] {
    return this.Rows("gift_list").map((r) => [
      num(r["gift_id"]),
      num(r["type"]),
      num(r["limit_count"]),
      num(r["price"]),
      ...pairs(r["reward"], 3),
      num(r["buy_type"]),
      String(r["gift_name"] ?? ""),
    ]);
  }

  GetDrawList(): number[][] {
    return this.Rows("draw_reward_pool").map((r) => [
      num(r["number"]),
      ...pairs(r["reward"], 1),
      num(r["limit_times"]),
      num(r["rarity_bonus"]),
      num(r["unlocking_round"]),
      num(r["reward_preview"]),
    ]);
  }

  /** The last "reward_pool" row of the theme wins. */
  private PoolRow(): Row | null {
    const rows = this.Rows("reward_pool");
    return rows[rows.length - 1] ?? null;
  }

  GetLoginShowItem(): number[] {
    const v = this.PoolRow()?.["login_show_item"];
    return Array.isArray(v) ? v.map(num) : [];
  }

  GetDrawItemInfo(): TreasureDrawItemInfo {
    const row = this.PoolRow();
    if (!row) return { item_id: 0, item_num: 0, price: 0 };
    const [item_id, item_num] = pairs(row["draw_item"], 1);
    return { item_id: item_id ?? 0, item_num: item_num ?? 0, price: num(row["draw_item_price"]) };
  }

  /** Boxes on the board this round; rounds past the list keep its last entry; before the first round, 0. */
  GetDrawItemNum(): number {
    if (this.theme_type < 0) return 0;
    const list = this.GetKaiFuTreasureConfig()?.["draw_must_count"];
    const round = this.GetDrawInfo().draw_round_num;
    if (!Array.isArray(list) || list.length === 0 || round < 1) return 0;
    const entry = list[Math.min(round, list.length) - 1] as Row | undefined;
    return num(entry?.["guaranteed_times"]);
  }
}
