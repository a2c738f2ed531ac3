import { LogUtil } from "./log/LogUtil";

/**
 * The class registry: features reach each other's singletons and static operations through it instead of
 * importing each other, which keeps import cycles out. A slot is filled with a resolver (a function giving the
 * class) and resolved on first read, so filling it does not load the class's module graph early.
 *
 * `LogicManager.InitPublicClass` fills every class slot at start. Reading a slot that nobody filled logs an
 * error and gives undefined; `Find` reads quietly, for callers whose neighbour may not exist in a build.
 */

/** A class slot whose own type is not written down yet: its singleton and statics, untyped. */
export type AnyClass = { GetI(): any } & Record<string, any>;

/** The class slots, by name. Slots of classes that exist are typed by those classes. */
export interface PublicClassSlots {
  ActivityKillBossCtrl: AnyClass;
  ActivityNewThemeCtrl: AnyClass;
  ActivityPalaceCtrl: AnyClass;
  ActivityThemeCtrl: AnyClass;
  ActivityTreasureKaiFuCtrl: AnyClass;
  ActivityTreasureOperateCtrl: AnyClass;
  ArenaCtrl: AnyClass;
  ArmyCtrl: AnyClass;
  ArmyMeleeCtrl: AnyClass;
  ArtifactCtrl: AnyClass;
  BagCtrl: AnyClass;
  BattleCtrl: AnyClass;
  BattleSweepCtrl: AnyClass;
  BorobudurCtrl: AnyClass;
  ChallengeCtrl: AnyClass;
  ChanceCtrl: AnyClass;
  ChatCtrl: AnyClass;
  CheckInfoCtrl: AnyClass;
  ChongZhiCtrl: AnyClass;
  CollectionCtrl: AnyClass;
  ConsumeRankCtrl: AnyClass;
  CookieWrapper: AnyClass;
  CrossMiningCtrl: AnyClass;
  DailyActivityCtrl: AnyClass;
  DailyWelfareCrtl: AnyClass;
  DanLuRandCtrl: AnyClass;
  DemonCelebrateCtrl: AnyClass;
  DigCtrl: AnyClass;
  EffectMgr: AnyClass;
  FiveGodSkillCtrl: AnyClass;
  FlyCutterCtrl: AnyClass;
  GameCircleCtrl: AnyClass;
  GameLoop: AnyClass;
  GameNet: typeof import("../net/GameNet").GameNet;
  GetNewItemCtrl: AnyClass;
  GiftPackageCtrl: AnyClass;
  GodCoreCtrl: AnyClass;
  GodMarkCtrl: AnyClass;
  GridPoolManager: AnyClass;
  HangCtrl: AnyClass;
  HefuRoleCtrl: AnyClass;
  HomeBattleMgr: typeof import("../home/HomeBattleMgr").HomeBattleMgr;
  HeroCtrl: AnyClass;
  HuaGuoShanCtrl: AnyClass;
  HuangFengFbCtrl: AnyClass;
  IconManagerCtrl: AnyClass;
  IconManagerData: AnyClass;
  InviteFriendCtrl: AnyClass;
  JewelFbCtrl: AnyClass;
  KaifuActivityCtrl: AnyClass;
  KaifuCelebrateCtrl: AnyClass;
  LevelGiftCtrl: AnyClass;
  LoadingCtrl: AnyClass;
  LoginHelper: AnyClass;
  LoginPublicNoticeCtrl: AnyClass;
  LoginRewardCtrl: AnyClass;
  LuckyBoxCtrl: AnyClass;
  MGUICtrl: AnyClass;
  MailCtrl: AnyClass;
  MainBoxCtrl: AnyClass;
  MainEquipCtrl: AnyClass;
  MainHomeCtrl: AnyClass;
  MainNavigate: AnyClass;
  MainRoleInfo: typeof import("./role/MainRoleInfo").MainRoleInfo;
  MergeCelebrateCtrl: AnyClass;
  MiniEquipmentCtrl: AnyClass;
  ModelResMgr: typeof import("../battle/model/ModelResMgr").ModelResMgr;
  MoneyCtrl: AnyClass;
  MonsterHelper: typeof import("../battle/monster/MonsterHelper").MonsterHelper;
  MountCtrl: AnyClass;
  NewFBCtrl: AnyClass;
  NewFunctionNoticeCtrl: typeof import("../mainui/newfunction/NewFunctionNoticeCtrl").NewFunctionNoticeCtrl;
  NoticePushCtrl: AnyClass;
  OfflineCtrl: AnyClass;
  PetCtrl: AnyClass;
  PhpNet: AnyClass;
  PlatformAdapter: typeof import("../platform/host/PlatformAdapter").PlatformAdapter;
  RaceActvityCtrl: AnyClass;
  RankCtrl: AnyClass;
  RegionRankCtrl: AnyClass;
  RemindCtrl: AnyClass;
  RichmanCtrl: AnyClass;
  RobotRankCtrl: AnyClass;
  RoleOperCtrl: AnyClass;
  RoleTitleCtrl: AnyClass;
  SLGFightMapCtrl: AnyClass;
  SceneCtrl: AnyClass;
  SelectServerCtrl: AnyClass;
  SettingCrtl: AnyClass;
  ShopCtrl: AnyClass;
  SimulationBattleCtrl: AnyClass;
  SimulationCtrl: AnyClass;
  SoundMgr: AnyClass;
  StrongestArmyCtrl: AnyClass;
  SysInfoCtrl: AnyClass;
  TalentCtrl: AnyClass;
  TaskCtrl: AnyClass;
  ThemeDrawCtrl: AnyClass;
  TimeUtil: typeof import("./time/TimeUtil").TimeUtil;
  UIMgr: AnyClass;
  UIResourceManager: AnyClass;
  WealthDrawCtrl: AnyClass;
  WebLogCtrl: AnyClass;
  WeeklyOrderCtrl: AnyClass;
  WelfareCtrl: AnyClass;
  LogicManager: AnyClass;
}

export type PublicClassName = keyof PublicClassSlots;

/** The live objects that their owners publish and withdraw. */
export interface PublicLiveSlots {
  HomeBattleCtrl: unknown;
  HomeDropCtrl: unknown;
  DigDropCtrl: unknown;
}

const CLASS_SLOT_NAMES = [
  "ActivityKillBossCtrl",
  "ActivityNewThemeCtrl",
  "ActivityPalaceCtrl",
  "ActivityThemeCtrl",
  "ActivityTreasureKaiFuCtrl",
  "ActivityTreasureOperateCtrl",
  "ArenaCtrl",
  "ArmyCtrl",
  "ArmyMeleeCtrl",
  "ArtifactCtrl",
  "BagCtrl",
  "BattleCtrl",
  "BattleSweepCtrl",
  "BorobudurCtrl",
  "ChallengeCtrl",
  "ChanceCtrl",
  "ChatCtrl",
  "CheckInfoCtrl",
  "ChongZhiCtrl",
  "CollectionCtrl",
  "ConsumeRankCtrl",
  "CookieWrapper",
  "CrossMiningCtrl",
  "DailyActivityCtrl",
  "DailyWelfareCrtl",
  "DanLuRandCtrl",
  "DemonCelebrateCtrl",
  "DigCtrl",
  "EffectMgr",
  "FiveGodSkillCtrl",
  "FlyCutterCtrl",
  "GameCircleCtrl",
  "GameLoop",
  "GameNet",
  "GetNewItemCtrl",
  "GiftPackageCtrl",
  "GodCoreCtrl",
  "GodMarkCtrl",
  "GridPoolManager",
  "HangCtrl",
  "HefuRoleCtrl",
  "HomeBattleMgr",
  "HeroCtrl",
  "HuaGuoShanCtrl",
  "HuangFengFbCtrl",
  "IconManagerCtrl",
  "IconManagerData",
  "InviteFriendCtrl",
  "JewelFbCtrl",
  "KaifuActivityCtrl",
  "KaifuCelebrateCtrl",
  "LevelGiftCtrl",
  "LoadingCtrl",
  "LoginHelper",
  "LoginPublicNoticeCtrl",
  "LoginRewardCtrl",
  "LuckyBoxCtrl",
  "MGUICtrl",
  "MailCtrl",
  "MainBoxCtrl",
  "MainEquipCtrl",
  "MainHomeCtrl",
  "MainNavigate",
  "MainRoleInfo",
  "MergeCelebrateCtrl",
  "MiniEquipmentCtrl",
  "ModelResMgr",
  "MoneyCtrl",
  "MonsterHelper",
  "MountCtrl",
  "NewFBCtrl",
  "NewFunctionNoticeCtrl",
  "NoticePushCtrl",
  "OfflineCtrl",
  "PetCtrl",
  "PhpNet",
  "PlatformAdapter",
  "RaceActvityCtrl",
  "RankCtrl",
  "RegionRankCtrl",
  "RemindCtrl",
  "RichmanCtrl",
  "RobotRankCtrl",
  "RoleOperCtrl",
  "RoleTitleCtrl",
  "SLGFightMapCtrl",
  "SceneCtrl",
  "SelectServerCtrl",
  "SettingCrtl",
  "ShopCtrl",
  "SimulationBattleCtrl",
  "SimulationCtrl",
  "SoundMgr",
  "StrongestArmyCtrl",
  "SysInfoCtrl",
  "TalentCtrl",
  "TaskCtrl",
  "ThemeDrawCtrl",
  "TimeUtil",
  "UIMgr",
  "UIResourceManager",
  "WealthDrawCtrl",
  "WebLogCtrl",
  "WeeklyOrderCtrl",
  "WelfareCtrl",
  "LogicManager",
] as const satisfies readonly PublicClassName[];

// Every slot of the interface has a name in the list.
type MissingSlot = Exclude<PublicClassName, (typeof CLASS_SLOT_NAMES)[number]>;
const _allSlotsListed: MissingSlot extends never ? true : never = true;
void _allSlotsListed;

const resolvers = new Map<PublicClassName, () => unknown>();
const resolved = new Map<PublicClassName, unknown>();
const reported = new Set<string>();

function read(name: PublicClassName, quiet: boolean): unknown {
  if (resolved.has(name)) return resolved.get(name);
  const r = resolvers.get(name);
  if (!r) {
    if (!quiet && !reported.has(name)) {
      reported.add(name);
      LogUtil.Error(`PublicClass slot ${name} is empty: fill it in LogicManager.InitPublicClass`);
    }
    return undefined;
  }
  const cls = r();
  resolved.set(name, cls);
  return cls;
}

interface Registry {
  /** Fills a class slot with a resolver; the class is taken on first read. A later fill replaces the slot. */
  Fill<K extends PublicClassName>(name: K, resolve: () => PublicClassSlots[K]): void;
  /** Reads a slot without a report when it is empty. */
  Find<K extends PublicClassName>(name: K): PublicClassSlots[K] | undefined;
  /** Whether a slot is filled. */
  Has(name: PublicClassName): boolean;
  /** Empties every class slot and live slot (tests). */
  Clear(): void;
}

const registry: Registry = {
  Fill(name, resolve) {
    resolvers.set(name, resolve);
    resolved.delete(name);
    reported.delete(name);
  },
  Find(name) {
    return read(name, true) as never;
  },
  Has(name) {
    return resolvers.has(name);
  },
  Clear() {
    resolvers.clear();
    resolved.clear();
    reported.clear();
    PublicClass.HomeBattleCtrl = null;
    PublicClass.HomeDropCtrl = null;
    PublicClass.DigDropCtrl = null;
  },
};

/** The registry: `PublicClass.TimeUtil.ServerTime()`, `PublicClass.BagCtrl.GetI()`. */
export const PublicClass = {
  ...registry,
  HomeBattleCtrl: null as unknown,
  HomeDropCtrl: null as unknown,
  DigDropCtrl: null as unknown,
} as Registry & PublicClassSlots & PublicLiveSlots;

for (const name of CLASS_SLOT_NAMES) {
  Object.defineProperty(PublicClass, name, { get: () => read(name, false), enumerable: true });
}
