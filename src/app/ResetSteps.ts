import { type OrderEntry, stepsOf } from "./NamedSteps";
import type { Step } from "./StepRunner";

/** (back_to_login) */
export type ResetStep = Step<[boolean]>;

/**
 * The reset on a reconnection (false) or a return to login (true), after the role-login flag is cleared:
 * the network, floating messages, events, session, login, main role, recharge, tables and shop first, then
 * the feature controllers. Each name's `ResetData()` is called, given `back_to_login` where the entry says so; queued events belong to the
 * session being left, so the bus is reset early.
 */
export const RESET_ORDER = [
  "GameNet",
  "SysInfoCtrl",
  "EventSystem",
  { name: "UserInfo", args: 1 },
  { name: "LoginHelper", args: 1 },
  { name: "MainRoleInfo", args: 1 },
  { name: "ChongZhiCtrl", args: 1 },
  { name: "JsonConfigMgr", args: 1 },
  { name: "ShopCtrl", args: 1 },
  "RecordDataCtrl",
  "NewFunctionNoticeCtrl",
  "RemindCtrl",
  "IconManagerCtrl",
  "ActivityCtrl",
  "PowerNoticeCtrl",
  "BagCtrl",
  "MiniEquipmentCtrl",
  "RankCtrl",
  "ArenaCtrl",
  "MoneyCtrl",
  { name: "WelfareCtrl", args: 1 },
  "MountCtrl",
  "KaifuActivityCtrl",
  "KaifuCelebrateCtrl",
  "ArmyCtrl",
  "TaskCtrl",
  "ChatCtrl",
  "RoleTitleCtrl",
  "CollectionCtrl",
  "MailCtrl",
  "GetNewItemCtrl",
  "GiftPackageCtrl",
  "LoginPublicNoticeCtrl",
  "BattleCtrl",
  "InviteFriendCtrl",
  "HeroCtrl",
  "DailyActivityCtrl",
  "DailyWelfareCrtl",
  "WebLogCtrl",
  "ActivityThemeCtrl",
  "NoticePushCtrl",
  "SettingCrtl",
  "AgreementCtrl",
  "WeeklyOrderCtrl",
  "ConsumeRankCtrl",
  "ArmyMeleeCtrl",
  "GameCircleCtrl",
  "ActivityTreasureOperateCtrl",
  "ActivityTreasureKaiFuCtrl",
  "LevelGiftCtrl",
  "ThemeDrawCtrl",
  "LuckyBoxCtrl",
  "WealthDrawCtrl",
  "DigCtrl",
  "MainHomeCtrl",
  "MainEquipCtrl",
  "TalentCtrl",
  "PetCtrl",
  "RobotRankCtrl",
  "HuangFengFbCtrl",
  "CrossMiningCtrl",
  "FlyCutterCtrl",
  "FiveGodSkillCtrl",
  "DanLuRandCtrl",
  "LoginRewardCtrl",
  "GodMarkCtrl",
  "RaceActvityCtrl",
  "GodCoreCtrl",
  "RichmanCtrl",
  "DemonCelebrateCtrl",
  "MergeCelebrateCtrl",
  "HefuRoleCtrl",
  "StrongestArmyCtrl",
  "SLGFightMapCtrl",
  "RegionRankCtrl",
  "ActivityPalaceCtrl",
] as const satisfies readonly OrderEntry<"ResetData">[];

/** Controllers with a reset of their own that the list above leaves out. */
export const OWN_RESET_CLASSES = [
  "ActivityNewThemeCtrl",
  "ArtifactCtrl",
  "BattleSweepCtrl",
  "BorobudurCtrl",
  "ChallengeCtrl",
  "CheckInfoCtrl",
  "HomeMainBattleCtrl",
  "NewFBCtrl",
  "SimulationCtrl",
  "SimulationBattleCtrl",
  { name: "ChanceCtrl", args: 1 },
  { name: "HangCtrl", args: 1 },
  { name: "MGUICtrl", args: 1 },
  // The progress fund holds the account's points; the fixed list names no reset for it.
  "HuaGuoShanCtrl",
  "JewelFbCtrl",
  // The wish pool keeps its round records and score; a return to login must not carry them to the next role.
  "WishPoolCtrl",
  // The treasure boxes keep scores, steps and the boxes chosen; the next account starts without them.
  "MainBoxCtrl",
  // The kill-boss event keeps the account's board, tasks and dots, and its dialog may be open.
  "ActivityKillBossCtrl",
] as const;

/**
 * After the fixed list: the crowd scene, the portraits of the last account (on a return to login only, its own
 * picture under review among them) and the controllers of `OWN_RESET_CLASSES`.
 */
export const EXTRA_RESET_ORDER = [
  "SceneCtrl",
  { name: "CommonHead", args: 1 },
  ...OWN_RESET_CLASSES,
] as const satisfies readonly OrderEntry<"ResetData">[];

export const RESET_STEPS: readonly ResetStep[] = stepsOf(RESET_ORDER, "ResetData");
export const EXTRA_RESET_STEPS: readonly ResetStep[] = stepsOf(EXTRA_RESET_ORDER, "ResetData");
