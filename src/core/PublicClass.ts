import { LogUtil } from "./log/LogUtil";

/**
 * The class registry: features reach each other's singletons and static operations through it instead of
 * importing each other, which keeps import cycles out. A slot is filled with a resolver (a function giving the
 * class) and resolved on first read, so filling it does not load the class's module graph early.
 *
 * `LogicManager.InitPublicClass` fills every class slot at start. Reading a slot that nobody filled logs an
 * error and gives undefined; `Find` reads quietly, for callers whose neighbour may not exist in a build.
 */

/**
 * A slot whose class is not built yet: reading it compiles, calling anything on it does not, so a caller
 * cannot lean on methods nobody wrote.
 */
export interface UnbuiltSlot {
  readonly unbuilt: never;
}

/**
 * The class slots, by name. Each layer above this one declares the slots of its own classes beside them
 * (`declare module` of this file: a feature in its `feature.ts`, the base services in `app/BaseClasses.ts`),
 * so the registry knows their types without importing them.
 */
export interface PublicClassSlots {
  MainRoleInfo: typeof import("./role/MainRoleInfo").MainRoleInfo;
  SoundMgr: typeof import("./SoundMgr").SoundMgr;
  TimeUtil: typeof import("./time/TimeUtil").TimeUtil;
}

export type PublicClassName = keyof PublicClassSlots;

/** The live objects that their owners publish and withdraw. */
export interface PublicLiveSlots {
  HomeBattleCtrl: unknown;
  HomeDropCtrl: unknown;
  DigDropCtrl: unknown;
}

/** Every class slot's name. */
export const PUBLIC_CLASS_NAMES = [
  "ADCtrl",
  "ActivityCtrl",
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
  "BeStrongerOpener",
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
  "DanLuRecordItem",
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
  "GridCtrl",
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
  "LanguageFilter",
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
  "ModelUI",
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
  "ProtocalCheckInfo",
  "ProtocalFb",
  "ProtocalRoleOperate",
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
  "SkillMgr",
  "SoundMgr",
  "SpineLoaderMgr",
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
  "WishPoolCtrl",
  "LogicManager",
  "HomeMainBattleCtrl",
] as const satisfies readonly PublicClassName[];

// Every slot of the interface has a name in the list.
type MissingSlot = Exclude<PublicClassName, (typeof PUBLIC_CLASS_NAMES)[number]>;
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

for (const name of PUBLIC_CLASS_NAMES) {
  Object.defineProperty(PublicClass, name, { get: () => read(name, false), enumerable: true });
}
