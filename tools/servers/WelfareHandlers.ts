import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { ADFromType } from "../../src/shared/ad/ADFromType";
import { CHARGE_PLAN_TYPE } from "../../src/shared/charge/ChargePlanType";
import { RANDOM_GOLD_REASON } from "../../src/shared/money/MoneyCtrl";
import { MoneyID } from "../../src/shared/money/MoneyID";
import { CardReqType, ChargeStatus, RewardStatus } from "../../src/welfare/WelfareEnums";
import { WelfareWire } from "../../src/welfare/WelfareWire";
import type { ChargeDesk, ChargeOrder } from "./ChargeHandlers";
import { frame } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

/** One card of a role: bought or not, today's reward, its end. */
export interface CardSlot {
  status: number;
  /** 1 while today's reward can be taken. */
  daily: number;
  end_time: number;
}

/** One counted ad kind of a role. */
export interface AdSlot {
  count: number;
  /** Server time from which the next ad may play; 0 without a wait. */
  next: number;
  /** A start (flag 1) came since the last reward. */
  started: boolean;
}

/** What one role has of the benefit cards and the ad counters. */
export interface RoleWelfare {
  month: CardSlot;
  /** The month card's one-time activity reward (`RewardStatus`). */
  active_reward: number;
  /** Its end is the month-card time of message 1609. */
  two_month: CardSlot;
  forever: CardSlot;
  dig: CardSlot;
  jewel: CardSlot;
  /** Once-cards by type (7 the general card, 8 the battle card, 9 the city limit-draw card). */
  once: Record<number, CardSlot>;
  /** By ad kind; a kind without an entry has none used. */
  ads: Record<number, AdSlot>;
  /** The UTC date the ad counts belong to. */
  ad_day: string;
  /** Daily ad gold claims paid on `gold_day` (a UTC date). */
  gold_count: number;
  gold_day: string;
}

const none = (): CardSlot => ({ status: ChargeStatus.CS_CAN_BUY, daily: 0, end_time: 0 });
const BOUGHT = ChargeStatus.CS_ALREADY_BUY;
const DAY = 86400;
/** What the two-month card's purchase gives of month-card time. */
const TWO_MONTH_DAYS = 60;
/** The once-cards a role is told about after login. */
const ONCE_TYPES = [7, 8, 9] as const;
/** The city limit-draw once-card, and how long a purchase holds it. */
const LIMIT_DRAW_CARD = 9;
const LIMIT_DRAW_DAYS = 30;
/** What a daily ad gold claim pays, and how often a day: its word offers today's diamonds. */
const DAILY_GOLD = 25;
const DAILY_GOLD_CLAIMS = 1;

export function newRoleWelfare(): RoleWelfare {
  return {
    month: none(),
    active_reward: RewardStatus.RS_UNREACH,
    two_month: none(),
    forever: none(),
    dig: none(),
    jewel: none(),
    once: {},
    ads: {},
    ad_day: "",
    gold_count: 0,
    gold_day: "",
  };
}

type Pairs = [number, number][];
interface WelfareTable {
  ad_info?: unknown[][];
  card_info?: Record<
    string,
    { daily_reward?: Pairs; buy_reward?: Pairs; add_ad_num?: number; arena_add_coin_percent?: number }
  >;
  all_card_info?: { index?: number; daily_reward?: Pairs; buy_reward?: Pairs }[];
  two_card_reward?: Pairs;
}
const welfareTable = () => localTable<WelfareTable>("config_welfare");
const cardRow = (key: string) => welfareTable().card_info?.[key] ?? {};
const foreverRow = (): { arena_add_coin_percent?: number } => cardRow("forever_card");

/** A role's reward for one ad of a kind, given instead of the row's items (the pet ads draw pets). */
export type AdReward = (ctx: PeerContext) => void;

/**
 * The benefit cards and the ad counters per role, what tests set (`set(account, state)`), the ad rewards that
 * other features give (`adRewards`), and the server clock of the waits (`now`, seconds).
 */
/**
 * The ad rewards by kind. Features of the local tables may share a kind (the ad shop's goods take kinds of
 * their own table), so each reward set for a kind is kept and a watched ad runs them all in order.
 */
class AdRewards {
  private readonly by_kind = new Map<number, AdReward[]>();
  set(kind: number, reward: AdReward): this {
    const list = this.by_kind.get(kind) ?? [];
    list.push(reward);
    this.by_kind.set(kind, list);
    return this;
  }
  get(kind: number): AdReward | undefined {
    const list = this.by_kind.get(kind);
    return list
      ? (ctx) => {
          for (const r of list) r(ctx);
        }
      : undefined;
  }
}

export class WelfareScript extends RoleStates<RoleWelfare> {
  readonly adRewards = new AdRewards();
  now = () => Math.floor(Date.now() / 1000);
  /** The open game socket of each role, by "server|role", for what a payment pushes. */
  readonly contexts = new Map<string, PeerContext>();
  /** Claims and ad requests as they came: [message id, first value, second value]. */
  readonly received: [number, number, number][] = [];
  /** Counts of ad kinds that another feature's state holds for a role (by kind), taken at login into a new day. */
  readonly adSeeds: ((ctx: PeerContext) => Record<number, number>)[] = [];

  constructor() {
    super(newRoleWelfare);
  }

  /** The forever card's arena coin bonus in percent while the role holds the card, else 0. */
  arenaCoinPercent(ctx: PeerContext): number {
    if (this.of(ctx).forever.status !== BOUGHT) return 0;
    const percent = Number(foreverRow().arena_add_coin_percent ?? 0);
    return Number.isFinite(percent) && percent > 0 ? percent : 0;
  }
}

const today = () => new Date().toISOString().slice(0, 10);
const roleKey = (server_id: number, role_id: number) => `${server_id}|${role_id}`;

function cardFrame(id: number, c: CardSlot): Uint8Array {
  return frame(id, WelfareWire.CARD_FMT, [c.status, c.daily, 0, c.end_time]);
}

function monthFrame(s: RoleWelfare): Uint8Array {
  return frame(WelfareWire.MONTH_CARD_INFO, WelfareWire.MONTH_CARD_FMT, [
    s.month.status,
    s.month.daily,
    0,
    s.active_reward,
    s.two_month.end_time,
    s.two_month.status,
    twoMonthRewardStatus(s.two_month),
  ]);
}

/** The two-month card's day reward as a reward status: waiting, taken today, or nothing (the card not held). */
function twoMonthRewardStatus(card: CardSlot): RewardStatus {
  if (card.status !== BOUGHT) return RewardStatus.RS_UNREACH;
  return card.daily === 1 ? RewardStatus.RS_CAN_GET : RewardStatus.RS_ALREADY_GET;
}

function adInfoFrame(s: RoleWelfare): Uint8Array {
  const values = Array.from({ length: WelfareWire.AD_RECORD_COUNT }, (_, i) => {
    const a = s.ads[i + WelfareWire.AD_RECORD_BEGIN];
    return [a?.count ?? 0, a?.next ?? 0];
  });
  return frame(WelfareWire.AD_INFO, WelfareWire.AD_INFO_FMT.repeat(WelfareWire.AD_RECORD_COUNT), values.flat());
}

/** Every card message and the ad records, as after login. */
function sendAll(ctx: PeerContext, s: RoleWelfare): void {
  ctx.sendBytes(monthFrame(s));
  ctx.sendBytes(
    frame(WelfareWire.FOREVER_CARD_INFO, WelfareWire.FOREVER_CARD_FMT, [s.forever.status, s.forever.daily, 0]),
  );
  ctx.sendBytes(cardFrame(WelfareWire.DIG_CARD_INFO, s.dig));
  ctx.sendBytes(cardFrame(WelfareWire.JEWEL_CARD_INFO, s.jewel));
  for (const type of ONCE_TYPES) {
    const c = s.once[type] ?? none();
    ctx.sendBytes(
      frame(WelfareWire.ONCE_CARD_INFO, WelfareWire.ONCE_CARD_FMT, [type, c.status, c.daily, 0, c.end_time]),
    );
  }
  ctx.sendBytes(adInfoFrame(s));
}

/** Takes a card's day reward when it is bought and the reward waits; true when it did. */
function takeDay(ctx: PeerContext, items: ItemScript, card: CardSlot, reward: Pairs | undefined): boolean {
  if (card.status !== BOUGHT || card.daily !== 1) return false;
  card.daily = 0;
  items.grant(ctx, reward, "welfare");
  return true;
}

/** The card claims: one card's, or every card reward that waits today; each answered by the card's message. */
function claim(m: Protocal, ctx: PeerContext, script: WelfareScript, items: ItemScript): void {
  const [all, req_type] = m.ReadFMT(WelfareWire.GET_MONTH_CARD_REWARD_FMT);
  script.received.push([WelfareWire.GET_MONTH_CARD_REWARD, all, req_type]);
  const s = script.of(ctx);
  if (all === 1) {
    const month = takeDay(ctx, items, s.month, cardRow("month_card").daily_reward);
    const two_month = takeDay(ctx, items, s.two_month, cardRow("two_month_card").daily_reward);
    if (month || two_month) ctx.sendBytes(monthFrame(s));
    if (takeDay(ctx, items, s.forever, cardRow("forever_card").daily_reward))
      ctx.sendBytes(
        frame(WelfareWire.FOREVER_CARD_INFO, WelfareWire.FOREVER_CARD_FMT, [s.forever.status, s.forever.daily, 0]),
      );
    if (takeDay(ctx, items, s.dig, cardRow("artifact_card").daily_reward))
      ctx.sendBytes(cardFrame(WelfareWire.DIG_CARD_INFO, s.dig));
    if (takeDay(ctx, items, s.jewel, cardRow("jewel_card").daily_reward))
      ctx.sendBytes(cardFrame(WelfareWire.JEWEL_CARD_INFO, s.jewel));
    const general = s.once[7];
    if (general && takeDay(ctx, items, general, cardRow("general_card").daily_reward))
      ctx.sendBytes(
        frame(WelfareWire.ONCE_CARD_INFO, WelfareWire.ONCE_CARD_FMT, [
          7,
          general.status,
          general.daily,
          0,
          general.end_time,
        ]),
      );
    return;
  }
  if (req_type === CardReqType.BUT_TWO_MOON) {
    if (takeDay(ctx, items, s.two_month, cardRow("two_month_card").daily_reward)) ctx.sendBytes(monthFrame(s));
    return;
  }
  if (req_type === CardReqType.BUT_ACTIVE && s.active_reward === RewardStatus.RS_CAN_GET) {
    s.active_reward = RewardStatus.RS_ALREADY_GET;
    items.grant(ctx, welfareTable().two_card_reward, "welfare");
    ctx.sendBytes(monthFrame(s));
  }
}

/**
 * 3810: a start (flag 1), then the reward (flag 0) of a started ad, or at once while the ad-free two-month card
 * is held, within the day's total of column 3 (plus the digging card's bonus) and after the kind's wait.
 */
function adReward(m: Protocal, ctx: PeerContext, script: WelfareScript, items: ItemScript): void {
  const [ad_type, flag] = m.ReadFMT(WelfareWire.GET_AD_REWARD_FMT);
  script.received.push([WelfareWire.GET_AD_REWARD, ad_type, flag]);
  const index = ad_type - WelfareWire.AD_RECORD_BEGIN;
  const row = welfareTable().ad_info?.[index];
  if (index < 0 || index >= WelfareWire.AD_RECORD_COUNT || !Array.isArray(row)) return;
  const s = script.of(ctx);
  if (s.ad_day !== today()) {
    s.ad_day = today();
    s.ads = {};
  }
  const ad = (s.ads[ad_type] ??= { count: 0, next: 0, started: false });
  if (flag === 1) {
    ad.started = true;
    return;
  }
  const dig = ad_type >= ADFromType.ADFT_Dig_Item_0 && ad_type <= ADFromType.ADFT_Dig_Item_2;
  const bonus = dig && s.dig.status === BOUGHT ? (cardRow("artifact_card").add_ad_num ?? 0) : 0;
  const now = script.now();
  if (flag !== 0 || !(ad.started || s.two_month.status === BOUGHT)) return;
  if (ad.count >= Number(row[3]) + bonus || now < ad.next) return;
  ad.started = false;
  ad.count += 1;
  const wait = Number(row[2]) || 0;
  ad.next = wait > 0 ? now + wait : 0;
  const reward = script.adRewards.get(ad_type);
  if (reward) reward(ctx);
  else items.grant(ctx, row[4] as Pairs, "welfare");
  ctx.sendBytes(frame(WelfareWire.AD_INFO_CHANGE, WelfareWire.AD_CHANGE_FMT, [index, ad.count, ad.next]));
}

/**
 * 3811: the daily ad gold; kind 0 pays 25 gold once a day (answered by the balance under the random-gold reason,
 * whose gain the client shows in its reward pop-up, and 1600), kind 2 is only recorded.
 */
function randomGold(m: Protocal, ctx: PeerContext, script: WelfareScript, items: ItemScript): void {
  const [kind] = m.ReadFMT(WelfareWire.ONE_INT_FMT);
  script.received.push([WelfareWire.RANDOW_GOLD_REQ, kind, 0]);
  if (kind !== 0) return;
  const s = script.of(ctx);
  if (s.gold_day !== today()) {
    s.gold_day = today();
    s.gold_count = 0;
  }
  if (s.gold_count >= DAILY_GOLD_CLAIMS) {
    ctx.log(`daily ad gold: today's ${DAILY_GOLD_CLAIMS} claim taken; nothing paid`);
    return;
  }
  s.gold_count += 1;
  items.grant(ctx, [[MoneyID.Gold, DAILY_GOLD]], RANDOM_GOLD_REASON, { notice: false });
  ctx.sendBytes(
    frame(WelfareWire.RANDOW_GOLD_INFO, WelfareWire.RANDOW_GOLD_FMT, [MoneyID.Gold, DAILY_GOLD, 1, s.gold_count]),
  );
}

/**
 * The two-month card paid: held with its month-card time, its purchase items, today's reward waiting. It
 * activates the month card (its own day reward waiting) and opens the month card's one-time activity reward.
 */
function payTwoMonthCard(script: WelfareScript, items: ItemScript, order: ChargeOrder): boolean {
  const ctx = script.contexts.get(roleKey(Number(order.server_id), Number(order.role_id)));
  if (!ctx) return false;
  const s = script.of(ctx);
  const start = Math.max(script.now(), s.two_month.status === BOUGHT ? s.two_month.end_time : 0);
  s.two_month = { status: BOUGHT, daily: 1, end_time: start + TWO_MONTH_DAYS * DAY };
  if (s.month.status !== BOUGHT) s.month = { status: BOUGHT, daily: 1, end_time: s.two_month.end_time };
  if (s.active_reward === RewardStatus.RS_UNREACH) s.active_reward = RewardStatus.RS_CAN_GET;
  ctx.sendBytes(monthFrame(s));
  items.grant(ctx, cardRow("two_month_card").buy_reward, "welfare");
  return true;
}

/** The city limit-draw card paid: held for 30 days, its purchase items given, its once-card message sent. */
function payLimitDrawCard(script: WelfareScript, items: ItemScript, order: ChargeOrder): boolean {
  const ctx = script.contexts.get(roleKey(Number(order.server_id), Number(order.role_id)));
  if (!ctx) return false;
  const s = script.of(ctx);
  const card = { status: BOUGHT, daily: 0, end_time: script.now() + LIMIT_DRAW_DAYS * DAY };
  s.once[LIMIT_DRAW_CARD] = card;
  const row = welfareTable().all_card_info?.find((r) => r.index === LIMIT_DRAW_CARD);
  ctx.sendBytes(
    frame(WelfareWire.ONCE_CARD_INFO, WelfareWire.ONCE_CARD_FMT, [
      LIMIT_DRAW_CARD,
      card.status,
      card.daily,
      0,
      card.end_time,
    ]),
  );
  items.grant(ctx, row?.buy_reward, "welfare");
  return true;
}

/**
 * The game server's welfare: after 1051 every card message and the ad records; the card claims and the ad
 * claims answered with the changed state and the items; the two-month card's package applied when its order
 * is paid (the charge desk's table of packages).
 */
export function registerWelfareHandlers(
  game: PeerScript,
  script: WelfareScript,
  items: ItemScript,
  desk: ChargeDesk,
): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    script.contexts.set(roleKey(ctx.session.server_id, ctx.session.role_id), ctx);
    const s = script.of(ctx);
    if (s.ad_day !== today()) {
      s.ad_day = today();
      s.ads = {};
    }
    for (const seed of script.adSeeds)
      for (const [kind, count] of Object.entries(seed(ctx))) s.ads[Number(kind)] ??= { count, next: 0, started: false };
    sendAll(ctx, s);
  });
  game.on(WelfareWire.GET_MONTH_CARD_REWARD, (m, ctx) => claim(m, ctx, script, items));
  game.on(WelfareWire.GET_AD_REWARD, (m, ctx) => adReward(m, ctx, script, items));
  game.on(WelfareWire.RANDOW_GOLD_REQ, (m, ctx) => randomGold(m, ctx, script, items));
  const two_month = ChongZhiCtrl.GetI().GetChargePlanKey(CHARGE_PLAN_TYPE.CPT_TWO_MONTH_CARD);
  desk.packages.set(two_month, (order) => payTwoMonthCard(script, items, order));
  const limit_draw = ChongZhiCtrl.GetI().GetChargePlanKey(CHARGE_PLAN_TYPE.CPT_SIMULATION_LIMIT_DRAW_CARD);
  desk.packages.set(limit_draw, (order) => payLimitDrawCard(script, items, order));
}
