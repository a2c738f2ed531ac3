// The test game server's tower, new dungeons and layered boss tower: their state per role, sent after 1051,
// and the answers to their requests: a tower challenge is a won tower battle and the next layer, a purchase
// takes its diamonds by the tower's prices, a dungeon challenge is a battle of that dungeon's kind, a sweep
// pays its rewards, a dungeon ad gives a challenge, and the boss tower's purchase and run move its state.

import { FBType } from "../../src/battle/FBType";
import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import { ADFromType } from "../../src/platform/ad/ADFromType";
import type { AdventureScript } from "./AdventureHandlers";
import { scriptedBattle, sendBattle } from "./BattleHandlers";
import { DungeonReq } from "./DungeonFbScript";
import { rewardNoticeFrame } from "./ItemFrames";
import type { ItemScript } from "./ItemHandlers";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";
import type { WelfareScript } from "./WelfareHandlers";

const M = {
  TOWER_REQ: 6880,
  TOWER_STATE: 6883,
  TOWER_CHANGE: 6884,
  FB_INFO: 1445,
  FB_CHALLENGE: 1463,
  FB_SWEEP: 1464,
  BOSS_INFO: 1417,
  BOSS_REQ: 1491,
} as const;
/** The tower's request kinds (the client's `BorobudurReqType`). */
const TOWER = { CHALLENGE: 0, BUY: 1 } as const;
/** The tower's prices by purchases made, as its table lists them. */
const TOWER_PRICES = [20, 40, 60, 80, 100];
/** The boss tower's prices by purchases made, as its table lists them. */
const BOSS_PRICES = [10, 20, 40, 80];
const RECOVER_SECONDS = 1800;
/** A sweep's pay: gold and diamonds. */
const SWEEP_REWARD: [number, number][] = [
  [2012, 5000],
  [2003, 10],
];
const DUNGEON_ADS: Partial<Record<number, FBType>> = {
  [ADFromType.ADFT_NewFB_Power]: FBType.FT_POWER_FB,
  [ADFromType.ADFT_NewFB_Pet]: FBType.FT_PET_FB,
  [ADFromType.ADFT_NewFB_Box]: FBType.FT_BOX_FB,
};

export interface RoleDungeons {
  tower: { layer: number; fight_times: number; recover_time: number; buy_times: number };
  /** Per dungeon type: [level index, challenges left]. */
  fb: Record<number, [number, number]>;
  boss: { index: number; times: number; buy_times: number };
}

const fresh = (): RoleDungeons => ({
  tower: { layer: 1, fight_times: 3, recover_time: 0, buy_times: 0 },
  fb: { [FBType.FT_POWER_FB]: [0, 3], [FBType.FT_PET_FB]: [1, 2], [FBType.FT_BOX_FB]: [0, 0] },
  boss: { index: 0, times: 2, buy_times: 0 },
});

/** The dungeons' state of each role, what tests set, and what the client asked: [message, first, second]. */
export class DungeonScript extends RoleStates<RoleDungeons> {
  readonly asked: [number, number, number][] = [];
  now: () => number = () => Math.floor(Date.now() / 1000);

  constructor() {
    super(fresh);
  }
}

const price = (prices: number[], bought: number, count: number) =>
  prices.slice(bought, bought + count).reduce((a, b) => a + b, 0);

function sendTower(ctx: PeerContext, s: RoleDungeons, full: boolean): void {
  const t = s.tower;
  const head = [t.layer, t.fight_times, t.recover_time, t.buy_times];
  if (full) ctx.send(M.TOWER_STATE, "hhIihhh", [...head, 2, 1, 2]);
  else ctx.send(M.TOWER_CHANGE, "hhIi", head);
}

const sendFb = (ctx: PeerContext, s: RoleDungeons, fb_type: number) => {
  const [index, left] = s.fb[fb_type] ?? [0, 0];
  ctx.send(M.FB_INFO, "ihh", [fb_type, index, left]);
};

const sendBoss = (ctx: PeerContext, s: RoleDungeons) =>
  ctx.send(M.BOSS_INFO, "hhhh", [s.boss.index, s.boss.times, s.boss.buy_times, 0]);

function towerReq(m: Protocal, ctx: PeerContext, script: DungeonScript, items: ItemScript): void {
  const [kind, count] = m.ReadFMT("iii");
  script.asked.push([M.TOWER_REQ, kind, count]);
  const s = script.of(ctx);
  const t = s.tower;
  if (kind === TOWER.CHALLENGE && t.fight_times >= 1) {
    t.fight_times -= 1;
    if (!t.recover_time) t.recover_time = script.now() + RECOVER_SECONDS;
    sendBattle((bytes) => ctx.sendBytes(bytes), scriptedBattle(FBType.FT_REFINE));
    t.layer += 1;
  } else if (kind === TOWER.BUY && count > 0 && t.buy_times + count <= TOWER_PRICES.length) {
    if (items.chargeDiamonds(ctx, price(TOWER_PRICES, t.buy_times, count), "dungeon")) {
      t.buy_times += count;
      t.fight_times += count;
    }
  }
  sendTower(ctx, s, false);
}

function fbReq(id: number, m: Protocal, ctx: PeerContext, script: DungeonScript): void {
  const [fb_type] = m.ReadFMT("i");
  script.asked.push([id, fb_type, 0]);
  const s = script.of(ctx);
  const fb = s.fb[fb_type];
  if (!fb || fb[1] <= 0) return;
  fb[1] -= 1;
  if (id === M.FB_CHALLENGE) {
    sendBattle((bytes) => ctx.sendBytes(bytes), scriptedBattle(fb_type));
    fb[0] += 1;
  } else ctx.sendBytes(rewardNoticeFrame(SWEEP_REWARD));
  sendFb(ctx, s, fb_type);
}

export function registerDungeonHandlers(
  game: PeerScript,
  script: DungeonScript,
  items: ItemScript,
  welfare: WelfareScript,
  adventure: AdventureScript,
): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    const s = script.of(ctx);
    sendTower(ctx, s, true);
    for (const fb_type of Object.keys(s.fb)) sendFb(ctx, s, Number(fb_type));
    sendBoss(ctx, s);
  });
  game.on(M.TOWER_REQ, (m, ctx) => towerReq(m, ctx, script, items));
  game.on(M.FB_CHALLENGE, (m, ctx) => fbReq(M.FB_CHALLENGE, m, ctx, script));
  game.on(M.FB_SWEEP, (m, ctx) => fbReq(M.FB_SWEEP, m, ctx, script));
  for (const [ad, fb_type] of Object.entries(DUNGEON_ADS))
    welfare.adRewards.set(Number(ad), (ctx) => {
      const s = script.of(ctx);
      const fb = s.fb[fb_type!];
      if (fb) fb[1] += 1;
      sendFb(ctx, s, fb_type!);
    });
  // The run's requests stay the adventure's; the purchase, the run's start and its end move the tower.
  const run = game.handlers.get(M.BOSS_REQ);
  game.on(M.BOSS_REQ, (m, ctx) => {
    const [type, param] = m.ReadFMT("ii");
    const s = script.of(ctx);
    const b = s.boss;
    if (type === DungeonReq.BUY_TIMES) {
      script.asked.push([M.BOSS_REQ, type, param]);
      if (param > 0 && b.buy_times + param <= BOSS_PRICES.length) {
        if (items.chargeDiamonds(ctx, price(BOSS_PRICES, b.buy_times, param), "dungeon")) {
          b.buy_times += param;
          b.times += param;
        }
      }
      sendBoss(ctx, s);
      return;
    }
    if (type === DungeonReq.BEGIN) {
      if (b.times <= 0) return;
      b.times -= 1;
      adventure.dungeon_fb.start = b.index;
      sendBoss(ctx, s);
    }
    const data = m.GetData();
    if (data) data.pos = 4;
    run?.(m, ctx);
    if (type === DungeonReq.RESULT) {
      b.index = adventure.dungeon_fb.start + adventure.dungeon_fb.cleared;
      sendBoss(ctx, s);
    }
  });
}
