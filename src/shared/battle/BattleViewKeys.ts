/** The keys under which the battle screens are registered with the view registry. */
export const BattleViewKeys = {
  /** The adventure battle screen (type 0). */
  battle_view_name: "battle_view",
  /** The replay screen of server battles (type 1). */
  battle_pvp_view_name: "battle_pvp_view",
  /** The layered dungeon's screen (type 2). */
  battle_huang_feng_view_name: "battle_huang_feng_view",
  battle_result_view_name: "battle_result_view",
  battle_boss_progress_view_name: "battle_boss_progress_view",
  army_melee_battle_result_view: "army_melee_battle_result_view",
  arena_result_view_name: "arena_result_view",
  hero_show_dialog: "battle_hero_show_dialog",
} as const;

/** The screen of each `OpenBattleView` type. */
export const BATTLE_VIEW_BY_TYPE: readonly string[] = [
  BattleViewKeys.battle_view_name,
  BattleViewKeys.battle_pvp_view_name,
  BattleViewKeys.battle_huang_feng_view_name,
];
