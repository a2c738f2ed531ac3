// The game server's gift tabs, common tasks and ad shop: 1589 claims a free gift row, the star day reward, a task
// list's rewards, a free ad good or the ad shop's step reward; a paid gift row's package counts its purchase and a
// watched ad of an ad good is its take. Each answers with the new bought counts (1588), the star
// day state (1591), the task list (1590) or the ad shop (1697), and grants the rewards (a gift's, a day's and
// the ad shop's shown to the player by 1539). The limit-period, star and
// super gifts each sell their paid rows by their own charge plans.

import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { CHARGE_PLAN_TYPE } from "../../src/shared/charge/ChargePlanType";
import {
  ConmmonTaskActivityType as CTAT,
  ShopCommonOperType as OPER,
  RewardStatus as RS,
  ShopActivityType as SAT,
} from "../../src/shared/shop/ShopEnums";
import { AdGoodOf } from "../../src/shop/ad/AdShopRules";
import type { GiftRow } from "../../src/shop/ShopConfig";
import { ShopChangeKind, ShopWire } from "../../src/shop/ShopWire";
import type { ChargeDesk } from "./ChargeHandlers";
import { frame } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import { adShopFrame, giftFrame, newRoleShop, type RoleShop, type ShopScript, taskFrame } from "./ShopHandlers";
import type { PeerContext, PeerScript } from "./SocketServer";
import type { WelfareScript } from "./WelfareHandlers";

/** The parts of the shop table this server reads, as the file holds them. */
interface ShopFile {
  gift?: GiftRow[];
  common_task?: { activity_type: number; task_type?: number; target?: number; reward?: [number, number][] }[];
  ad_shop?: { item_pool?: unknown[][]; step_max?: number; step_reward?: [number, number][] };
}
const shopFile = () => localTable<ShopFile>("config_shop");

/** A good of an ad pool as the file holds it: [[item id, count], free takes, ad slot]. */
function goodOf(v: unknown) {
  const g = Array.isArray(v) ? v : [];
  const r = Array.isArray(g[0]) ? g[0] : [];
  const n = (x: unknown) => Number(x) || 0;
  return AdGoodOf({ reward: [n(r[0]), n(r[1])], free_takes: n(g[1]), ad_slot: n(g[2]) });
}

const gifts = (type: number): GiftRow[] => (shopFile().gift ?? []).filter((r) => r.activity_type === type);
/** Star rows: the day row's role. */
const STAR_DAY_ROW = 2;
/** The plans of the paid rows by group. */
const PLANS: [number, number][] = [
  [SAT.SAT_BOX, CHARGE_PLAN_TYPE.CPT_CHAPTER_GIFT],
  [SAT.SAT_SHOP, CHARGE_PLAN_TYPE.CPT_GIFT_SHOP],
  [SAT.SAT_STAR_SHOP, CHARGE_PLAN_TYPE.CPT_SHOP_STAR_GIFT],
  [SAT.SAT_SUPER_SHOP, CHARGE_PLAN_TYPE.CPT_SUPER_GIFT_SHOP],
  [SAT.SAT_SIMULATION_SHOP, CHARGE_PLAN_TYPE.CPT_SIMULATION_SHOP],
];

function starFrame(s: RoleShop): Uint8Array {
  const [day, status] = s.star_day ?? [0, 0];
  return frame(ShopWire.COMMON_CHANGE, ShopWire.CHANGE_FMT, [ShopChangeKind.STAR_REWARD, day, status, 0, 0]);
}

/** One more of a row bought or claimed: its rewards, shown to the player (1539), and the group's counts. */
function countRow(ctx: PeerContext, s: RoleShop, items: ItemScript, type: number, row: GiftRow): void {
  const counts = [...(s.gifts[type] ?? [])];
  const i = Number(row.index) || 0;
  counts[i] = (counts[i] ?? 0) + 1;
  s.gifts[type] = counts;
  ctx.sendBytes(giftFrame(type, counts));
  items.grant(ctx, row.reward, "shopGift");
}

function claim(
  m: Protocal,
  ctx: PeerContext,
  script: ShopScript,
  items: ItemScript,
  kaifuDay: (ctx: PeerContext) => number,
): void {
  const [oper, p1, p2, p3, p4] = m.ReadFMT(ShopWire.OPER5_FMT);
  script.common_reqs.push([oper, p1, p2, p3, p4]);
  const s = script.of(ctx);
  if (oper === OPER.OPER_GET_GIFT) {
    const row = gifts(p1).find((r) => Number(r.index) === p2);
    if (!row || (row.price ?? 0) > 0 || (s.gifts[p1]?.[p2] ?? 0) >= (row.limit_count ?? 0)) return;
    countRow(ctx, s, items, p1, row);
  } else if (oper === OPER.OPER_STAR_DAY_REWARD) {
    const [day, status] = s.star_day ?? [0, 0];
    const row = gifts(SAT.SAT_STAR_SHOP).find((r) => r.param === STAR_DAY_ROW);
    if (!(day > 0 && status > 0) || !row) return;
    items.grant(ctx, row.reward, "shopGift");
    s.star_day = [day, 0];
    ctx.sendBytes(starFrame(s));
  } else if (oper === OPER.OPER_GET_TASK) claimTasks(ctx, s, items, p1);
  else if (oper === OPER.OPER_AD_FREE_CELL) {
    const i = adGoods(kaifuDay(ctx)).findIndex((g) => g.free > (s.ad_shop[3][g.slot] ?? 0));
    if (i >= 0) takeAdGood(ctx, s, items, i, kaifuDay(ctx));
  } else if (oper === OPER.OPER_AD_STEP_REWARD) {
    const [, all, rewarded] = s.ad_shop;
    const reward = adTable()?.step_reward?.[rewarded + 1];
    if (rewarded >= all || !reward) return;
    s.ad_shop[2] = rewarded + 1;
    items.grant(ctx, [[reward[0], reward[1]]], "shopGift");
    ctx.sendBytes(adShopFrame(s));
  }
}

const adTable = () => shopFile().ad_shop;

/** Today's ad shop goods: the last pool row whose first day has come (or the last), each with its position. */
function adGoods(day: number) {
  const pools = adTable()?.item_pool ?? [];
  const row = [...pools].reverse().find((p) => Number(p[0]) <= day) ?? pools.at(-1) ?? [];
  return row.slice(1).map((v, slot) => ({ ...goodOf(v), slot }));
}

/** One take of a good: its reward, its count, a point of the day's progress and, at the target, a step reached. */
function takeAdGood(ctx: PeerContext, s: RoleShop, items: ItemScript, i: number, day: number): void {
  const good = adGoods(day)[i];
  if (!good) return;
  const cells = s.ad_shop[3];
  cells[good.slot] = (cells[good.slot] ?? 0) + 1;
  items.grant(ctx, [[good.reward[0], good.reward[1]]], "shopGift");
  s.ad_shop[0] += 1;
  if (s.ad_shop[0] >= (adTable()?.step_max ?? 0)) {
    s.ad_shop[0] = 0;
    s.ad_shop[1] += 1;
  }
  ctx.sendBytes(adShopFrame(s));
}

/** A task row of the events' common tasks ("tsak_item" of the common table): its kind, index and reward. */
interface EventTaskRow {
  activity_type?: number;
  index?: number;
  reward?: [number, number][];
}
const eventTasks = () => localTable<{ tsak_item?: EventTaskRow[] }>("config_common_info").tsak_item ?? [];

/**
 * The reward of a task slot: the events' kinds (the furnace's, the contest's stages) name their row by its
 * index in the common table; the shop's own kinds by its place among the kind's rows of the shop table.
 */
function taskReward(kind: number, slot: number): readonly [number, number][] {
  const events = eventTasks().filter((r) => r.activity_type === kind);
  if (events.length > 0) return events.find((r) => r.index === slot)?.reward ?? [];
  const rows = (shopFile().common_task ?? []).filter((r) => r.activity_type === kind);
  return rows[slot]?.reward ?? [];
}

/**
 * Common task lists of the events: the furnace's (one claimable, one under way) and the contest's second stage
 * (one claimable, one under way, one claimed), beside a new role's own lists.
 */
export function seededEventTasks(): Partial<RoleShop> {
  return {
    tasks: {
      ...newRoleShop().tasks,
      [CTAT.CTAT_DAN_LUE_RAND]: [
        [300, 1, RS.RS_CAN_GET],
        [301, 1, RS.RS_UNREACH],
      ],
      [CTAT.CTAT_STRONGEST_OLD_2]: [
        [500, 1, RS.RS_CAN_GET],
        [501, 2, RS.RS_UNREACH],
        [503, 20, RS.RS_ALREADY_GET],
      ],
    },
  };
}

/** Points a claimed daily task adds to the day and week lines. */
const TASK_POINTS = 20;

/**
 * Every claimable slot of a task list claimed with its row's rewards; claimed daily tasks add their points to
 * the day and week lines, whose slot becomes claimable at its target.
 */
function claimTasks(ctx: PeerContext, s: RoleShop, items: ItemScript, kind: number): void {
  const slots = s.tasks[kind] ?? [];
  const claimed = slots.filter((slot) => slot[2] === RS.RS_CAN_GET);
  if (claimed.length === 0) return;
  // The events' tasks (the furnace's, the contest's) show what a claim pays in the reward pop-up, which names the
  // coins too: no balance float tells them again over the task list. The shop's own daily tasks fly their points
  // to the point icons instead.
  const event = eventTasks().some((r) => r.activity_type === kind);
  const paid: [number, number][] = [];
  for (const slot of claimed) {
    slot[2] = RS.RS_ALREADY_GET;
    paid.push(...taskReward(kind, slot[0]));
  }
  // What the claim pays comes before the task list, so a page that redraws on the list shows it (the contest's fame).
  items.grant(ctx, paid, "shopGift", { notice: event });
  ctx.sendBytes(taskFrame(kind, slots));
  if (kind !== CTAT.CTAT_DAT_TASK) return;
  for (const line of [CTAT.CTAT_DAY, CTAT.CTAT_WEEK]) {
    const targets = (shopFile().common_task ?? []).filter((r) => r.activity_type === line);
    const line_slots = s.tasks[line] ?? [];
    for (const slot of line_slots) {
      slot[1] += TASK_POINTS * claimed.length;
      if (slot[2] === RS.RS_UNREACH && slot[1] >= (targets[slot[0]]?.target ?? 0)) slot[2] = RS.RS_CAN_GET;
    }
    ctx.sendBytes(taskFrame(line, line_slots));
  }
}

/** The daily task kind that counts equipment upgrades. */
export const EQUIP_UPGRADE_TASK = 2;

/** `n` more of a daily task kind: each slot under way of that kind moves on, and becomes claimable at its target. */
export function countDailyTask(ctx: PeerContext, s: RoleShop, task_type: number, n = 1): void {
  const rows = (shopFile().common_task ?? []).filter((r) => r.activity_type === CTAT.CTAT_DAT_TASK);
  const slots = s.tasks[CTAT.CTAT_DAT_TASK] ?? [];
  let moved = false;
  for (const slot of slots) {
    const row = rows[slot[0]];
    if (row?.task_type !== task_type || slot[2] !== RS.RS_UNREACH) continue;
    slot[1] += n;
    if (slot[1] >= (row.target ?? 0)) slot[2] = RS.RS_CAN_GET;
    moved = true;
  }
  if (moved) ctx.sendBytes(taskFrame(CTAT.CTAT_DAT_TASK, slots));
}

export function registerShopGiftHandlers(
  game: PeerScript,
  script: ShopScript,
  items: ItemScript,
  desk: ChargeDesk,
  welfare: WelfareScript,
  kaifu_day: (ctx: PeerContext) => number,
): void {
  // A watched ad of an ad good is the take of today's good of that ad kind.
  // Each ad kind once: pool rows of later days repeat the kinds of earlier ones.
  const kinds = new Set(
    (adTable()?.item_pool ?? [])
      .flatMap((row) => row.slice(1).map(goodOf))
      .filter((g) => g.free <= 0)
      .map((g) => g.ad_kind),
  );
  for (const ad_kind of kinds)
    welfare.adRewards.set(ad_kind, (ctx) => {
      const i = adGoods(kaifu_day(ctx)).findIndex((g) => g.ad_kind === ad_kind && g.free <= 0);
      if (i >= 0) takeAdGood(ctx, script.of(ctx), items, i, kaifu_day(ctx));
    });
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    script.byRole.set(`${ctx.session.server_id}|${ctx.session.role_id}`, ctx);
    const s = script.of(ctx);
    if (s.star_day) ctx.sendBytes(starFrame(s));
  });
  game.on(ShopWire.COMMON_REQ, (m, ctx) => claim(m, ctx, script, items, kaifu_day));
  for (const [type, plan] of PLANS)
    for (const row of gifts(type)) {
      if (!((row.price ?? 0) > 0)) continue;
      desk.packages.set(ChongZhiCtrl.GetI().GetChargePlanKey(plan + (Number(row.index) || 0)), (order) => {
        const ctx = script.byRole.get(`${order.server_id}|${order.role_id}`);
        if (!ctx) return false;
        const s = script.of(ctx);
        // The star day row starts the day rewards instead of counting a purchase.
        if (type === SAT.SAT_STAR_SHOP && row.param === STAR_DAY_ROW) {
          if (s.star_day && s.star_day[0] > 0) return false;
          s.star_day = [1, 1];
          ctx.sendBytes(starFrame(s));
          return true;
        }
        if ((s.gifts[type]?.[Number(row.index) || 0] ?? 0) >= (row.limit_count ?? 0)) return false;
        countRow(ctx, s, items, type, row);
        return true;
      });
    }
}
