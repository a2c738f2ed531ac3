import { BOROBUDUR_BASIC, REFINE_INFO, type RefineLayerRow } from "../core/config/tables/DungeonTables";

/** The tower's request kinds (6880's first value). */
export const BorobudurReqType = {
  RRT_CHANLLGE_FB: 0,
  RRT_BUY_CHALLENGE_ITEM: 1,
} as const;

export type { RefineLayerRow };

/** The tower's state from the server (layer, fight times, recovery time, purchases, own rank) and its tables. */
export class BorobudurData {
  cur_layer = 0;
  fight_times = 0;
  recover_time = 0;
  buy_times = 0;
  /** The player's tower rank from 1; 0 = not ranked. */
  rank_index = 0;

  /** Nothing to clear: the next full state replaces every value. */
  ResetData(): void {}

  GetBasicCfg(): ReturnType<typeof BOROBUDUR_BASIC.get> {
    return BOROBUDUR_BASIC.get();
  }

  GetValueCfg(): ReturnType<typeof REFINE_INFO.get> {
    return REFINE_INFO.get();
  }

  GetWords(key: number): string {
    return this.GetBasicCfg().words[String(key)] ?? "";
  }

  GetTitleWord(key: number): string {
    return this.GetBasicCfg().title_words[String(key)] ?? "";
  }

  GetTopItemIDs(): readonly number[] {
    return this.GetBasicCfg().top_item_ids;
  }

  /** [item id, count]: the fight-time item and what one challenge costs. */
  GetConsumeItem(): [number, number] {
    const [item_id, count] = this.GetBasicCfg().consume_item;
    return [item_id, count];
  }

  GetRankShowNum(): number {
    return this.GetBasicCfg().rank_show_num;
  }

  /** The row of layer L (position L - 1); none past the table. */
  GetMonsterCfg(layer: number): RefineLayerRow | undefined {
    return this.GetValueCfg().refine_fb_info[layer - 1];
  }

  /** The price of each purchase by purchases already made; its length is the purchases allowed. */
  GetBuyItemCfg(): readonly number[] {
    return this.GetValueCfg().refine_fb_base[0]?.buy_times_cost ?? [];
  }

  GetMaxFightTimes(): number {
    return this.GetValueCfg().refine_fb_base[0]?.max_fight_times ?? 10;
  }

  /** The layer, at least 1 (the server starts at 0). */
  GetCurLayer(): number {
    return Math.max(1, this.cur_layer);
  }

  GetFightTimes(): number {
    return this.fight_times;
  }

  GetRecoverTime(): number {
    return this.recover_time;
  }

  GetBuyTimes(): number {
    return this.buy_times;
  }

  GetRankIndex(): number {
    return this.rank_index;
  }

  /** The four numbers of a state message; the reward numbers are not kept. */
  SCBorobudurInfo(layer: number, fight_times: number, recover_time: number, buy_times: number): void {
    this.cur_layer = layer;
    this.fight_times = fight_times;
    this.recover_time = recover_time;
    this.buy_times = buy_times;
  }

  /** The server's 0-based place (-1 not ranked), kept from 1. */
  SCRankIndex(index: number): void {
    this.rank_index = index + 1;
  }
}
