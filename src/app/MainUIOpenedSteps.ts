import { calling, type OrderEntry, stepsOf } from "./NamedSteps";
import type { Step } from "./StepRunner";

/**
 * The start the feature controllers get once the main screen is open after a login: their
 * `OnMainUIOpened()`, but the server list's, which refreshes the chosen server's entry.
 */
export const MAIN_UI_OPENED_ORDER = [
  "GameLoop",
  calling("SelectServerCtrl", "EditServerInfo"),
  "RemindCtrl",
  "IconManagerCtrl",
  "LoginPublicNoticeCtrl",
  "GiftPackageCtrl",
  "MailCtrl",
  "NewFunctionNoticeCtrl",
  "ConsumeRankCtrl",
  "ArmyMeleeCtrl",
  "GameCircleCtrl",
  "LevelGiftCtrl",
  "ThemeDrawCtrl",
  "LuckyBoxCtrl",
  "WealthDrawCtrl",
  "WeeklyOrderCtrl",
  "ShopCtrl",
  "RobotRankCtrl",
  "FlyCutterCtrl",
  "LoginRewardCtrl",
  "DanLuRandCtrl",
  "RaceActvityCtrl",
  "RichmanCtrl",
  "WishPoolCtrl",
  "HangCtrl",
  "DemonCelebrateCtrl",
  "StrongestArmyCtrl",
  "SLGFightMapCtrl",
  "RegionRankCtrl",
  "SimulationCtrl",
  "CheckInfoCtrl",
  "DailyWelfareCrtl",
  "ActivityTreasureOperateCtrl",
  "ActivityTreasureKaiFuCtrl",
  "ActivityThemeCtrl",
  "ActivityNewThemeCtrl",
  // The boxes' gate and the bar's box counter once the bar is there.
  "MainBoxCtrl",
  "ArmyCtrl",
  // The palace icon, for a palace notice that came before the main screen.
  "ActivityPalaceCtrl",
] as const satisfies readonly OrderEntry<"OnMainUIOpened">[];

export const MAIN_UI_OPENED_STEPS: readonly Step<[]>[] = stepsOf(MAIN_UI_OPENED_ORDER, "OnMainUIOpened");
