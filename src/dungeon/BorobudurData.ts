import { JsonConfigMgr } from "../core/config/JsonConfigMgr";

/** The tower's request kinds (6880's first value). */
export const BorobudurReqType = {
  RRT_CHANLLGE_FB: 0,
  RRT_BUY_CHALLENGE_ITEM: 1,
} as const;

/** A layer's row: its rewards and its one or two monsters. */
export interface RefineLayerRow {
  reward?: [number, number][];
  monster_list?: number[];
}

interface BorobudurBasic {
  words?: Record<string, string>;
  title_words?: Record<string, string>;
  top_item_ids?: number[];
  consume_item?: [number, number];
  rank_show_num?: number;
}

interface RefineInfo {
  refine_fb_info?: RefineLayerRow[];
  refine_fb_base?: { buy_times_cost?: number[]; max_fight_times?: number }[];
}

const text = (table: Record<string, string> | undefined, key: number | string) => {
  const v = table?.[String(key)];
  return typeof v === "string" ? v : "";
};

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

  GetBasicCfg(): BorobudurBasic {
    return JsonConfigMgr.GetI().GetJson<BorobudurBasic>("config_borobudur_basic") ?? {};
  }

  GetValueCfg(): RefineInfo {
    return JsonConfigMgr.GetI().GetJson<RefineInfo>("config_refine_info") ?? {};
  }

  GetWords(key: number): string {
    return text(this.GetBasicCfg().words, key);
  }

  GetTitleWord(key: number): string {
    return text(this.GetBasicCfg().title_words, key);
  }

  GetTopItemIDs(): number[] {
    return this.GetBasicCfg().top_item_ids ?? [];
  }

  /** [item id, count]: the fight-time item and what one challenge costs. */
  GetConsumeItem(): [number, number] {
    const c = this.GetBasicCfg().consume_item;
    return [Number(c?.[0]) || 0, Number(c?.[1]) || 0];
  }

  GetRankShowNum(): number {
    return Number(this.GetBasicCfg().rank_show_num) || 0;
  }

  /** The row of layer L (position L - 1); none past the table. */
  GetMonsterCfg(layer: number): RefineLayerRow | undefined {
    return this.GetValueCfg().refine_fb_info?.[layer - 1];
  }

  /** The price of each purchase by purchases already made; its length is the purchases allowed. */
  GetBuyItemCfg(): number[] {
    return this.GetValueCfg().refine_fb_base?.[0]?.buy_times_cost ?? [];
  }

  GetMaxFightTimes(): number {
    return this.GetValueCfg().refine_fb_base?.[0]?.max_fight_times ?? 10;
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
