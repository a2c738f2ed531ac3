/** Keys of the five-god views: each hosted view and the frame that holds it. */
export const FiveGodViewKey = {
  MAIN: "FiveGodSkillMainView",
  MAIN_BG: "FiveGodSkillMainBGView",
  UP: "FiveGodSkillUpView",
  UP_BG: "FiveGodSkillUpBGView",
  UP_INFO: "FiveGodSkillUpInfoView",
  UP_INFO_BG: "FiveGodSkillUpInfoBGView",
  USE: "FiveGodSkillUseView",
  USE_BG: "FiveGodSkillUseBGView",
  BUY: "FiveGodSkillBuyView",
  BUY_BG: "FiveGodSkillBuyBGView",
} as const;

/** Item ids of the kinds' materials: a change of one refreshes the dots. */
export const MATERIAL_IDS = { first: 2781, last: 2787 } as const;
