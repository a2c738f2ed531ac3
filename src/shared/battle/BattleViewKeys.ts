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

/** An event view by its number: the view key and, for some, the parameter it is always given. */
export const EVENT_VIEWS: Readonly<Record<number, { key: string; param?: number }>> = {
  1: { key: "BattleSelectSkillView" },
  2: { key: "BattleSelectMoreSkillView" },
  3: { key: "BattleSelectAngelSkillView" },
  4: { key: "BattleSelectBuddhaSkillView" },
  5: { key: "BattleSelectDemonSkillView" },
  6: { key: "BattleDiceView" },
  7: { key: "BattleTurntableView" },
  8: { key: "BattleGridDrawView" },
  9: { key: "BattleLuckyBusinesDialog" },
  10: { key: "BattleBoxBonusDialog" },
  11: { key: "BattleBoxSkillView" },
  12: { key: "BattleSelectMoreSkillView2" },
  13: { key: "BattleSelectSkillView", param: 1 },
  14: { key: "BattleSelectMoreSkillView2", param: 5 },
  15: { key: "BattleSelectDemonSkillView", param: 738 },
  16: { key: "BattleSelectMoreSkillView2", param: 2 },
};

/** The owned-skills list that every pick view opens over itself. */
export const OWNED_SKILLS_VIEW = "BattleHaveSkillBGView";
