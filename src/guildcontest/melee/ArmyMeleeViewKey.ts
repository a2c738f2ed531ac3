/** Registry keys of the melee's screens. */
export const ArmyMeleeViewKey = {
  ENTER: "ArmyMeleeEnterView",
  BATTLE: "ArmyMeleeBattleView",
  MATCH: "ArmyMeleeMatchView",
  CHALLENGE_INFO: "ArmyMeleeChallengeInfoDialog",
  ATTR_SELECT: "ArmyMeleeAttrSelectDialog",
  RANK: "ArmyMeleeRankBGView",
  RANK_REWARD: "ArmyMeleeRankRewardBGView",
  TASK: "ArmyMeleeTaskBGView",
  TASK_PAGE: "ArmyMeleeTaskView",
  ARMY_TASK_PAGE: "ArmyMeleeArmyTaskView",
  RECORD: "ArmyMeleeRecordBGView",
  RECORD_PAGE: "ArmyMeleeRecordView",
  GIFT: "ArmyMeleeGiftView",
  SHOP: "ArmyMeleeShopView",
  ORDER: "ArmyMeleeOrderView",
  PLAYER_RANK: "ArmyMeleePlayerRankView",
  ARMY_RANK: "ArmyMeleeArmyRankView",
  ARMY_REWARD: "ArmyMeleeArmyRankRewardView",
  MEMBER_RANK: "ArmyMeleeArmyPlayerRankView",
  /** The battle's own key of the skipped fight's result. */
  BATTLE_RESULT: "army_melee_battle_result_view",
} as const;
