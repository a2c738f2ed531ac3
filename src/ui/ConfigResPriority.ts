/** Load priorities handed to the loader; lower numbers load first. */
export const ConfigResPriority = {
  PRIORITY_MODEL_PLAYER: 0,
  /** The UI atlas cache. */
  PRIORITY_UI_RES: 1,
  PRIORITY_UI_MODEL: 2,
  PRIORITY_UI_EFFECT_1: 2,
  PRIORITY_SCENE_RES: 3,
  PRIORITY_MODEL_OTHER_1: 4,
  PRIORITY_SKILL_EFFECT: 5,
  PRIORITY_UI_EFFECT_2: 6,
  PRIORITY_SCENE_EFFECT: 7,
  PRIORITY_GATHER_EFFECT: 7,
  PRIORITY_MODEL_OTHER_2: 7,
} as const;
