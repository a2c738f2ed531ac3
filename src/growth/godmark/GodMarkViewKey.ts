/** Keys under which the gods-and-marks views are registered (the views come with their own screens). */
export const GodMarkViewKey = {
  BASE: "GodMarkBaseView",
  INFO: "GodMarkInfoView",
  UP_INFO: "GodMarkUpInfoView",
  COMPOSE: "GodMarkComposeView",
  COMPOSE_SHOW: "GodMarkComposeShowView",
  RESET: "GodMarkResetView",
  PRAY_BASE: "GodMarkPrayBaseView",
  PRAY_DRAW_SHOW: "GodMarkPrayDrawShowView",
  MAIN_BG: "GodMarkMainBGView",
  UP_INFO_BG: "GodMarkUpInfoBGView",
  SKILL_INFO: "GodMarkSkillInfoView",
  PROBABILITY: "GodMarkProbabilityView",
  SELECT: "GodMarkSelectView",
  BONUS: "GodMarkBonusView",
  DECOMPOSE_1: "GodMarkDeComposeView1",
  DECOMPOSE_2: "GodMarkDeComposeView2",
  DECOMPOSE_BG: "GodMarkDeComposeBGView",
  DECOMPOSE_INFO: "GodMarkDeComposeInfoView",
} as const;

/** The reward pop-up whose closing may lead to the special choice or the big reward. */
export const REWARD_POPUP_KEY = "GetNewItemView";

/** What the controller calls on its views; each view brings the members it has. */
export interface GodMarkScreen {
  UpdateView?(): void;
  SetSubData?(...data: unknown[]): void;
  OpenView?(...args: unknown[]): void;
  CloseView?(): void;
  SwitchTab?(index: number): void;
  ResetComposeData?(): void;
  UpdateFundRemind?(): void;
  OpenBonusView?(): void;
  TweenBox?(): void;
}
