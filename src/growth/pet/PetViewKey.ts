/** Keys of the pet views and dialogs. */
export const PetViewKey = {
  MAIN: "PetMainView",
  DRAW_SHOW: "PetDrawShowView",
  MY_LIST: "PetMyListView",
  DRAW_EGG_SHOW: "PetDrawEggShowView",
  WASH_SELECT: "PetWashSelectView",
  WASH: "PetWashView",
  WASH_BG: "PetWashBGView",
  DRAW_INFO: "PetDrawInfoView",
  DRAW_INFO_BG: "PetDrawInfoBGView",
  UP_INFO: "PetUpInfoView",
  UP_INFO_BG: "PetUpInfoBGView",
  WASH_INFO: "PetWashInfoView",
  WASH_INFO_BG: "PetWashInfoBGView",
  SKILL_INFO: "PetSkillInfoView",
  SKILL_INFO_BG: "PetSkillInfoBGView",
  ITEM_INFO: "PetItemInfoView",
  ITEM_INFO_BG: "PetItemInfoBGView",
  AWAKE_INFO: "PetAwakeInfoView",
  AWAKE_RESET: "PetAwakeResetView",
} as const;

/** What the controller calls on a pet view; each view defines the ones it has. */
export interface PetScreen {
  SetSubData?(...args: unknown[]): void;
  OpenView?(...args: unknown[]): void;
  UpdateView?(...args: unknown[]): void;
  SetPetList?(pet_list: number[]): void;
  is_open?: boolean;
}
