import { NEW_FB_BASIC, type NewFBCfg, type NewFBLevel } from "../../core/config/tables/DungeonTables";
import { ADFromType } from "../../shared/ad/ADFromType";
import { FBType } from "../../shared/battle/FBType";
import { ChallengeTabType } from "../ChallengeTabType";

export type { NewFBCfg, NewFBLevel };

/** [dungeon type, level index, challenges left]. */
export type NewFBInfo = [number, number, number];

/** The three dungeons: hub card kind, dungeon type, configuration key, ad kind. */
const DUNGEONS: readonly [ChallengeTabType, FBType, "power_fb" | "pet_fb" | "box_fb", ADFromType][] = [
  [ChallengeTabType.DragonLair, FBType.FT_POWER_FB, "power_fb", ADFromType.ADFT_NewFB_Power],
  [ChallengeTabType.CelestialTree, FBType.FT_PET_FB, "pet_fb", ADFromType.ADFT_NewFB_Pet],
  [ChallengeTabType.PhantomSwordIsland, FBType.FT_BOX_FB, "box_fb", ADFromType.ADFT_NewFB_Box],
];

/** The power, pet and box dungeons' last states from the server, and their table. */
export class NewFBData {
  readonly fb_info = new Map<number, NewFBInfo>();

  constructor() {
    this.ResetData();
  }

  ResetData(): void {
    this.fb_info.clear();
  }

  GetBasicCfg(): ReturnType<typeof NEW_FB_BASIC.get> {
    return NEW_FB_BASIC.get();
  }

  GetWords(key: number): string {
    return this.GetBasicCfg().words[String(key)] ?? "";
  }

  GetTabBtnWord(key: number): string {
    return this.GetBasicCfg().tab_btn_words[String(key)] ?? "";
  }

  GetDebuffDesc(key: string | number): string {
    return this.GetBasicCfg().debuff_desc[String(key)] ?? "";
  }

  GetFBCfg(tab_type: ChallengeTabType): NewFBCfg | null {
    const row = DUNGEONS.find((d) => d[0] === tab_type);
    return row ? this.GetBasicCfg()[row[2]] : null;
  }

  GetFBInfo(fb_type: number): NewFBInfo | undefined {
    return this.fb_info.get(fb_type);
  }

  /** The hub card's two values: [level index + 2, challenges left]; [0, 0] before the dungeon's state. */
  GetFBValueArr(tab_type: ChallengeTabType): [number, number] {
    const info = this.fb_info.get(this.GetFBTypeByChallengeType(tab_type));
    return info ? [info[1] + 2, info[2]] : [0, 0];
  }

  SCNewFBInfo(fb_type: number, fb_index: number, chanllenge_times: number): void {
    this.fb_info.set(fb_type, [fb_type, fb_index, chanllenge_times]);
  }

  /** The dungeon type of a card kind; `FBType.None` for any other kind. */
  GetFBTypeByChallengeType(tab_type: ChallengeTabType): FBType {
    return DUNGEONS.find((d) => d[0] === tab_type)?.[1] ?? FBType.None;
  }

  /** The card kind of a dungeon type; `ComingSoon` (no card) for any other type. */
  GetChallengeTypeByFBType(fb_type: number): ChallengeTabType {
    return DUNGEONS.find((d) => d[1] === fb_type)?.[0] ?? ChallengeTabType.ComingSoon;
  }

  /** The ad kind of a card kind; null for any other kind. */
  GetAdType(tab_type: ChallengeTabType): ADFromType | null {
    return DUNGEONS.find((d) => d[0] === tab_type)?.[3] ?? null;
  }
}
