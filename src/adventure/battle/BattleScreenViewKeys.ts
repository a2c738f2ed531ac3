/** The keys of the adventure's battle pop-ups with the view registry. */
export const MONSTER_TIP_VIEW = "BattleMonsterTipView";
/** The hero show, hosted by the framed dialog that `OpenHeroShowView` opens ("battle_hero_show_dialog"). */
export const HERO_SHOW_VIEW = "BattleHeroShowView";
