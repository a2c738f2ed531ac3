import { FBType } from "../../shared/battle/FBType";

const BG = "res/icon/battle/";

/** The battle background by fight kind. */
const BG_BY_KIND: Partial<Record<FBType, string>> = {
  [FBType.FT_ARENA]: "bg_1.png",
  [FBType.FT_DUNGEON]: "bg_3.png",
  [FBType.FT_PERSONAL_ARMY_BATTLE]: "bg_3.png",
  [FBType.FT_JEWEL_FB]: "bg_3.png",
  [FBType.FT_REFINE]: "bg_4.png",
  [FBType.FT_FIELD_BOSS]: "bg_5.png",
  [FBType.FT_POWER_FB]: "bg_6.png",
  [FBType.FT_PET_FB]: "bg_7.png",
  [FBType.FT_BOX_FB]: "bg_8.png",
};

export function BattleBGOf(kind: FBType): string {
  return BG + (BG_BY_KIND[kind] ?? "bg_1.png");
}

/** Fight kinds whose screen is already open: no background, no wait for the battle screen. */
export function IsOpenScreenKind(kind: FBType): boolean {
  return kind === FBType.FT_ADVENTURE || kind === FBType.FT_NEW_DUNGEON;
}

/** Fight kinds that show the boss progress view. */
export function HasBossProgress(kind: FBType): boolean {
  return kind === FBType.FT_DUNGEON || kind === FBType.FT_PERSONAL_ARMY_BATTLE || kind === FBType.FT_KILL_BOSS;
}
