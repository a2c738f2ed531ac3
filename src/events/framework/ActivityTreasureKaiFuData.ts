import type { Pairs } from "../../core/config/TableSchema";
import { TREASURE_KAIFU, type TreasureKaiFuConfig } from "../../core/config/tables/TreasureTables";
import { loader } from "../../engine/assets/Loader";
import { ActivityTreasureDataBase } from "./ActivityTreasureDataBase";

/** The draw item: id, items spent per draw, gold per item. */
export interface TreasureDrawItemInfo {
  item_id: number;
  item_num: number;
  price: number;
}

type ThemeRow<K extends keyof TreasureKaiFuConfig> = TreasureKaiFuConfig[K][number];

/** The first `n` [item, count] pairs, flat, as the rule rows carry them; a pair left out is 0, 0. */
function FlatPairs(list: Pairs, n: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < n; i++) out.push(...(list[i] ?? [0, 0]));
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

  /** The loaded file, checked; null until it has loaded. */
  GetKaiFuTreasureConfig(): TreasureKaiFuConfig | null {
    if (!this.json_name) return null;
    const t = loader.getRes(this.json_name);
    return t && typeof t === "object" && !Array.isArray(t) ? TREASURE_KAIFU.read(t) : null;
  }

  /** The rows of the running theme under a table key, in table order. */
  private Rows<K extends Exclude<keyof TreasureKaiFuConfig, "draw_must_count">>(key: K): ThemeRow<K>[] {
    if (this.theme_type < 0) return [];
    const rows: readonly ThemeRow<K>[] = this.GetKaiFuTreasureConfig()?.[key] ?? [];
    return rows.filter((r) => r.config_id === this.theme_type);
  }

  GetTaskList(): number[][] {
    return this.Rows("task_list").map((r) => [
      r.task_id,
      r.type,
      r.task_parm,
      r.target,
      ...FlatPairs(r.reward, 3),
      r.is_main_task,
    ]);
  }

  GetShopList(): number[][] {
    return this.Rows("treasure_shop").map((r) => [
      r.location,
      ...r.reward,
      r.purchase_limit,
      r.unlocked_layers,
      ...r.consume,
    ]);
  }

  GetLoginRewardList(): number[][] {
    return this.Rows("login_reward").map((r) => [r.login_days, ...FlatPairs(r.reward, 3)]);
  }

  GetGiftList(): (number | string)[][] {
    return this.Rows("gift_list").map((r) => [
      r.gift_id,
      r.type,
      r.limit_count,
      r.price,
      ...FlatPairs(r.reward, 3),
      r.buy_type,
      r.gift_name,
    ]);
  }

  GetDrawList(): number[][] {
    return this.Rows("draw_reward_pool").map((r) => [
      r.number,
      ...r.reward,
      r.limit_times,
      r.rarity_bonus,
      r.unlocking_round,
      r.reward_preview,
    ]);
  }

  /** The last "reward_pool" row of the theme wins. */
  private PoolRow() {
    const rows = this.Rows("reward_pool");
    return rows[rows.length - 1] ?? null;
  }

  GetLoginShowItem(): number[] {
    const row = this.PoolRow();
    return row ? [...row.login_show_item] : [];
  }

  GetDrawItemInfo(): TreasureDrawItemInfo {
    const row = this.PoolRow();
    if (!row) return { item_id: 0, item_num: 0, price: 0 };
    const [item_id, item_num] = row.draw_item;
    return { item_id, item_num, price: row.draw_item_price };
  }

  /** Boxes on the board this round; rounds past the list keep its last entry; before the first round, 0. */
  GetDrawItemNum(): number {
    if (this.theme_type < 0) return 0;
    const list = this.GetKaiFuTreasureConfig()?.draw_must_count ?? [];
    const round = this.GetDrawInfo().draw_round_num;
    if (list.length === 0 || round < 1) return 0;
    return list[Math.min(round, list.length) - 1]?.guaranteed_times ?? 0;
  }
}
