import { FBType } from "../../battle/FBType";
import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { ADFromType } from "../../platform/ad/ADFromType";
import { ChallengeTabType as T } from "../ChallengeTabType";

/** One level of a dungeon: the rewards it can give with their odds, its debuffs, the box's count. */
export interface NewFBLevel {
  /** [item id, odds in hundredths of a percent]. */
  reward_list?: [number, number][];
  /** Keys of `debuff_desc`, at most two. */
  debuff?: string[];
  box_num?: number;
}

/** A dungeon's configuration: its levels in order. */
export interface NewFBCfg {
  level_list?: NewFBLevel[];
}

interface NewFBBasic {
  words?: Record<string, string>;
  tab_btn_words?: Record<string, string>;
  power_fb?: NewFBCfg;
  pet_fb?: NewFBCfg;
  box_fb?: NewFBCfg;
  debuff_desc?: Record<string, string>;
}

/** [dungeon type, level index, challenges left]. */
export type NewFBInfo = [number, number, number];

/** The three dungeons: hub card kind, dungeon type, configuration key, ad kind. */
const DUNGEONS: readonly [T, FBType, "power_fb" | "pet_fb" | "box_fb", ADFromType][] = [
  [T.DragonLair, FBType.FT_POWER_FB, "power_fb", ADFromType.ADFT_NewFB_Power],
  [T.CelestialTree, FBType.FT_PET_FB, "pet_fb", ADFromType.ADFT_NewFB_Pet],
  [T.PhantomSwordIsland, FBType.FT_BOX_FB, "box_fb", ADFromType.ADFT_NewFB_Box],
];

const text = (table: Record<string, string> | undefined, key: number | string) => {
  const v = table?.[String(key)];
  return typeof v === "string" ? v : "";
};

/** The power, pet and box dungeons' last states from the server, and their table. */
export class NewFBData {
  readonly fb_info = new Map<number, NewFBInfo>();

  constructor() {
    this.ResetData();
  }

  ResetData(): void {
    this.fb_info.clear();
  }

  GetBasicCfg(): NewFBBasic {
    return JsonConfigMgr.GetI().GetJson<NewFBBasic>("config_newfb_basic") ?? {};
  }

  GetWords(key: number): string {
    return text(this.GetBasicCfg().words, key);
  }

  GetTabBtnWord(key: number): string {
    return text(this.GetBasicCfg().tab_btn_words, key);
  }

  GetDebuffDesc(key: string | number): string {
    return text(this.GetBasicCfg().debuff_desc, key);
  }

  GetFBCfg(tab_type: T): NewFBCfg | null {
    const row = DUNGEONS.find((d) => d[0] === tab_type);
    return row ? (this.GetBasicCfg()[row[2]] ?? null) : null;
  }

  GetFBInfo(fb_type: number): NewFBInfo | undefined {
    return this.fb_info.get(fb_type);
  }

  /** The hub card's two values: [level index + 2, challenges left]; [0, 0] before the dungeon's state. */
  GetFBValueArr(tab_type: T): [number, number] {
    const info = this.fb_info.get(this.GetFBTypeByChallengeType(tab_type));
    return info ? [info[1] + 2, info[2]] : [0, 0];
  }

  SCNewFBInfo(fb_type: number, fb_index: number, chanllenge_times: number): void {
    this.fb_info.set(fb_type, [fb_type, fb_index, chanllenge_times]);
  }

  /** The dungeon type of a card kind; `FBType.None` for any other kind. */
  GetFBTypeByChallengeType(tab_type: T): FBType {
    return DUNGEONS.find((d) => d[0] === tab_type)?.[1] ?? FBType.None;
  }

  /** The card kind of a dungeon type; `ComingSoon` (no card) for any other type. */
  GetChallengeTypeByFBType(fb_type: number): T {
    return DUNGEONS.find((d) => d[1] === fb_type)?.[0] ?? T.ComingSoon;
  }

  /** The ad kind of a card kind; null for any other kind. */
  GetAdType(tab_type: T): ADFromType | null {
    return DUNGEONS.find((d) => d[0] === tab_type)?.[3] ?? null;
  }
}
