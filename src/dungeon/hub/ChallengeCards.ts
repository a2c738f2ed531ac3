import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import type { IconConfig } from "../../mainui/icon/IconConfig";
import { IconType } from "../../shared/icon/IconType";
import { ChallengeTabType } from "../ChallengeTabType";
import type { ChallengeData } from "./ChallengeData";

/** Word of a rank of 0 or below (not ranked). */
const WORD_NOT_RANKED = 130;
/** Word of the mining card while the player is in no guild. */
export const WORD_NO_GUILD = 10124;
/** The hub's word of the layer text ({p0} the layer). */
const HUB_WORD_LAYER = 10;
/** The mining war's words of the held area: a slot of type 1, another slot, none. */
const MINING_WORD_LAW = 71;
const MINING_WORD_MINE = 70;
const MINING_WORD_NONE = 72;
/** The feature gate's tip words of the lock text. */
const TIP_DAY_WINDOW = 5;
const TIP_DAY_BEFORE = 7;
const TIP_CHAPTER = 17;
const TIP_LAYER = 18;
/** Time formats of the weekly countdown: below a day, and from a day on. */
const FORMAT_HOURS = 8;
const FORMAT_DAYS = 27;
const DAY_SECONDS = 86400;

/** How one kind of card reads its mode: gate, texts, dot and opener. */
interface CardKind {
  icon?: IconType;
  /** The arena cards run the weekly countdown (true: the cross arena's) as their highlighted text. */
  countdown?: boolean;
  special?: (data: ChallengeData) => string;
  values?: () => string[];
  remind?: () => boolean;
  open?: () => void;
}

const P = PublicClass;
const isSet = (v: unknown) => v !== undefined && v !== null && v !== "";

/** A rank from 1, or the not-ranked word for 0 and below. */
export function RankText(rank: number | null | undefined): string {
  const r = Number(rank);
  return Number.isFinite(r) && r > 0 ? String(r) : Language.Lan(WORD_NOT_RANKED);
}

/** The held mine area on the mining card. */
export function MineAreaText(): string {
  const mining = P.CrossMiningCtrl.GetI().GetData();
  if (!(mining.my_area_id > 0)) return mining.GetWords(MINING_WORD_NONE);
  const row = mining.GetConfigAreaInfoById(mining.my_area_id);
  if (!row) return "";
  return Language.Lan(mining.GetWords(mining.my_type === 1 ? MINING_WORD_LAW : MINING_WORD_MINE), row.mine_level);
}

const inGuild = () => P.ArmyCtrl.GetI().GetData().IsInArmy();
const layerText = (data: ChallengeData, layer: number) => Language.Lan(data.GetWords(HUB_WORD_LAYER), layer);
const arena = () => P.ArenaCtrl.GetI();
const newFb = (kind: ChallengeTabType): CardKind => ({
  icon:
    { [ChallengeTabType.DragonLair]: IconType.PowerFB, [ChallengeTabType.CelestialTree]: IconType.PetFB }[
      kind as number
    ] ?? IconType.BoxFB,
  values: () => P.NewFBCtrl.GetI().GetData().GetFBValueArr(kind).map(String),
  remind: () => P.NewFBCtrl.GetI().GetFbRemind(kind),
  open: () => P.NewFBCtrl.GetI().OpenView(kind),
});

/** Each card kind's mode; `SealBattle` and `ComingSoon` read nothing and open nothing. */
const KINDS: Partial<Record<ChallengeTabType, CardKind>> = {
  [ChallengeTabType.TowerChallenge]: {
    icon: IconType.RefineFb,
    special: (data) => layerText(data, P.BorobudurCtrl.GetI().GetData().GetCurLayer()),
    values: () => [RankText(P.BorobudurCtrl.GetI().GetRankIndex())],
    remind: () => P.BorobudurCtrl.GetI().GetRemind(),
    open: () => P.BorobudurCtrl.GetI().OpenView(),
  },
  [ChallengeTabType.Arena]: {
    icon: IconType.Arena2,
    countdown: false,
    values: () => {
      const d = arena().GetArenaData();
      return [RankText(d.GetMyRankInfo(false)), String(d.GetArenaScore(false))];
    },
    remind: () => arena().GetArenaRemind(),
    open: () => arena().OpenView(false),
  },
  [ChallengeTabType.CrossArena]: {
    icon: IconType.ArenaCross,
    countdown: true,
    values: () => {
      const d = arena().GetArenaData();
      return [RankText(d.GetMyRankInfo(true)), String(d.GetArenaScore(true))];
    },
    remind: () => arena().GetArenaCrossRemind(),
    open: () => arena().OpenView(true),
  },
  [ChallengeTabType.GoblinMiner]: {
    icon: IconType.ArtifactFB,
    special: () => `${P.DigCtrl.GetI().GetData().GetCurDepth()}m`,
    values: () => {
      const d = P.DigCtrl.GetI().GetData();
      return [`${d.GetItemNum(0)}/${d.GetMaxDigNum()}`];
    },
    remind: () => P.DigCtrl.GetI().GetRemind(),
    open: () => P.DigCtrl.GetI().OpenView(),
  },
  [ChallengeTabType.DungeonDive]: {
    icon: IconType.Dungeon,
    special: (data) => layerText(data, P.HuangFengFbCtrl.GetI().dungeon_fb_index + 1),
    values: () => [RankText(P.HuangFengFbCtrl.GetI().GetRankIndex())],
    remind: () => P.HuangFengFbCtrl.GetI().GetRemind(),
    open: () => P.HuangFengFbCtrl.GetI().OpenHuangFengFbMainDialog(),
  },
  [ChallengeTabType.CrossMining]: {
    icon: IconType.CrossMining,
    special: () => MineAreaText(),
    values: () => [String(P.CrossMiningCtrl.GetI().GetData().GetScorePlayer())],
    remind: () => P.CrossMiningCtrl.GetI().GetRemind(),
    open: () => P.CrossMiningCtrl.GetI().OpenCrossMiningPliesView(),
  },
  [ChallengeTabType.DragonLair]: newFb(ChallengeTabType.DragonLair),
  [ChallengeTabType.CelestialTree]: newFb(ChallengeTabType.CelestialTree),
  [ChallengeTabType.PhantomSwordIsland]: newFb(ChallengeTabType.PhantomSwordIsland),
};

/** The mode behind a card kind, as the card reads it. */
export const ChallengeCards = {
  Icon(kind: ChallengeTabType): IconType | undefined {
    return KINDS[kind]?.icon;
  },

  /** Open by the kind's feature gate (no tips); the mining war also wants a guild; no gate: locked. */
  IsUnlocked(kind: ChallengeTabType): boolean {
    const icon = KINDS[kind]?.icon;
    if (icon === undefined) return false;
    if (!P.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(icon, false)) return false;
    return kind !== ChallengeTabType.CrossMining || inGuild();
  },

  /**
   * Why a card is locked: the server-day window, the tower layer (the boss tower only), the adventure's chapter,
   * the guild (the mining war only), in that order; empty when none of them holds or the kind has no gate.
   */
  LockText(kind: ChallengeTabType): string {
    const icon = KINDS[kind]?.icon;
    if (icon === undefined) return "";
    const row = P.IconManagerCtrl.GetI().GetIconConfig(icon) as IconConfig | undefined;
    const gate = P.NewFunctionNoticeCtrl.GetI().GetData();
    const tip = (n: number, ...args: unknown[]) => Language.Lan(gate.GetIconTipsWord(n), ...args);
    if (row) {
      if (!gate.CheckFunctionOpenByKaifuBeginDay(row)) {
        return isSet(row.kaifu_end_day)
          ? tip(TIP_DAY_WINDOW, row.kaifu_begin_day, row.kaifu_end_day)
          : tip(TIP_DAY_BEFORE, TimeUtil.GetI().GetKaifuShowDay(), row.kaifu_begin_day);
      }
      if (icon === IconType.Dungeon && !gate.CheckFunctionOpenByFutujie(row)) return tip(TIP_LAYER, row.futujie);
      // A row that names no chapter has no chapter to wait for.
      if (isSet(row.chapter) && isSet(row.chapter_day) && !gate.CheckFunctionOpenByChapter(row))
        return tip(TIP_CHAPTER, row.chapter, row.chapter_day);
    }
    if (kind === ChallengeTabType.CrossMining && !inGuild()) return Language.Lan(WORD_NO_GUILD);
    return "";
  },

  Values(kind: ChallengeTabType): string[] {
    return KINDS[kind]?.values?.() ?? [];
  },

  /** The highlighted text of kinds without a countdown. */
  SpecialText(kind: ChallengeTabType, data: ChallengeData): string {
    return KINDS[kind]?.special?.(data) ?? "";
  },

  /** Undefined for kinds without a countdown; else whether it is the cross arena's. */
  CountdownOf(kind: ChallengeTabType): boolean | undefined {
    return KINDS[kind]?.countdown;
  },

  Remind(kind: ChallengeTabType): boolean {
    return KINDS[kind]?.remind?.() ?? false;
  },

  Open(kind: ChallengeTabType): void {
    KINDS[kind]?.open?.();
  },
};

/** Seconds to the arena's next weekly reward (a full week when it is now); 0 when the weekday is not set. */
export function WeeklyRewardLeft(is_cross: boolean): number {
  const d = PublicClass.ArenaCtrl.GetI().GetArenaData();
  const day = d.GetWeeklyRewardDay(is_cross);
  if (day < 0) return 0;
  const [h, m, s] = d.GetDailyRewardTime();
  return TimeUtil.NextWeekInterval(day, h, m, s);
}

/** The weekly countdown: hours below a day, days from a day on, "00:00" once nothing is left. */
export function WeeklyCountdownText(left: number | null | undefined): string {
  if (!left || !(left > 0)) return "00:00";
  return TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(left < DAY_SECONDS ? FORMAT_HOURS : FORMAT_DAYS));
}

/** A value plate is as wide as its text and its margins, at least 92. */
export function PlateWidth(text_width: number): number {
  return Math.max(92, text_width + 30);
}
