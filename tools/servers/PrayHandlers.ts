import { PrayReqType } from "../../src/growth/godmark/GodMarkWire";
import type { Protocal } from "../../src/net/Protocal";
import { BagItemId } from "../../src/shared/item/ItemConstants";
import { prayBigRewardFrame, prayDrawFrame, prayInfoFrame, praySpecialFrame } from "./GodMarkFrames";
import type { GodMarkScript, RoleGodMarks } from "./GodMarkHandlers";
import { godMarkTable } from "./GodMarkHandlers";
import type { ItemScript } from "./ItemHandlers";
import type { PeerContext } from "./SocketServer";

/** The offered right side of the special choice, and how many special items the left side gives. */
export const PRAY_CHOICE = { left_num: 10, right_item_id: 3102, right_item_num: 1 } as const;
/** Reward rows of this draw type and above gain a ball. */
const BALL_DRAW_TYPE = 2;

/** A small seeded generator (one per role), so a test's draws come out the same every run. */
export function nextRandom(s: RoleGodMarks): number {
  s.seed = (Math.imul(s.seed ?? 1, 1103515245) + 12345) >>> 0;
  return (s.seed >>> 8) / 0x1000000;
}

/** One normal reward row by the rows' `probab` weights. */
function pick<T extends { probab?: number }>(rows: readonly T[], s: RoleGodMarks): T | undefined {
  const total = rows.reduce((n, r) => n + Number(r.probab ?? 1), 0);
  let at = nextRandom(s) * total;
  for (const r of rows) {
    at -= Number(r.probab ?? 1);
    if (at < 0) return r;
  }
  return rows.at(-1);
}

function sendCounts(ctx: PeerContext, s: RoleGodMarks): void {
  ctx.sendBytes(prayInfoFrame(s.wish_count, s.ball_count));
}

/** A normal draw of `draw_times`, paid with the row's item (0) or its diamonds (1). */
function normalDraw(ctx: PeerContext, s: RoleGodMarks, items: ItemScript, draw_times: number, pay: number): void {
  const t = godMarkTable(false);
  const row = t.pray_info?.find((r) => r.draw_times === draw_times);
  const rewards = t.normal_reward ?? [];
  if (!row || !rewards.length) return;
  const paid =
    pay === 0
      ? items.charge(ctx, [[row.cost_item[0], row.cost_item[1]]], "GodMarkPray")
      : items.chargeDiamonds(ctx, row.cost_gold, "GodMarkPray");
  if (!paid) return;
  const cost = Number(t.ball_cost ?? 0);
  const drawn: [number, number][] = [];
  const balls: number[] = [];
  for (let i = 0; i < draw_times; i++) {
    const r = pick(rewards, s)!;
    drawn.push([r.item_id, r.item_num]);
    if (Number(r.draw_type ?? 0) >= BALL_DRAW_TYPE && s.ball_count < cost) {
      s.ball_count++;
      balls.push(i + 1);
    }
  }
  s.wish_count += draw_times;
  sendCounts(ctx, s);
  ctx.sendBytes(prayDrawFrame(balls, drawn));
  items.grant(ctx, drawn, "GodMarkPray", { notice: false });
}

/** 5095: normal draws, the special choice asked and taken, and the big reward. */
export function prayRequest(m: Protocal, ctx: PeerContext, script: GodMarkScript, items: ItemScript): void {
  const [req_type, param0, param1] = m.ReadFMT("iii");
  const s = script.of(ctx);
  const t = godMarkTable(false);
  if (req_type === PrayReqType.PRT_NORMAL_DRAW) normalDraw(ctx, s, items, param0, param1);
  else if (req_type === PrayReqType.PRT_SPECIAL_DRAW) {
    if (s.ball_count < Number(t.ball_cost ?? 0)) return;
    ctx.sendBytes(praySpecialFrame(PRAY_CHOICE.left_num, PRAY_CHOICE.right_item_id, PRAY_CHOICE.right_item_num));
  } else if (req_type === PrayReqType.PRT_SPECIAL_SELECT) {
    const cost = Number(t.ball_cost ?? 0);
    if (s.ball_count < cost || (param0 !== 1 && param0 !== 2)) return;
    s.ball_count -= cost;
    sendCounts(ctx, s);
    const [id, n] =
      param0 === 1
        ? [BagItemId.GOD_MARK_ITEM, PRAY_CHOICE.left_num]
        : [PRAY_CHOICE.right_item_id, PRAY_CHOICE.right_item_num];
    items.add(ctx, id, n, "pray");
  } else if (req_type === PrayReqType.PRT_BIG_DRAW) {
    const cost = Number(t.big_reward_cost ?? 0);
    const rows = t.big_reward ?? [];
    if (!cost || s.wish_count < cost || !rows.length) return;
    const r = rows[Math.floor(nextRandom(s) * rows.length)]!;
    s.wish_count -= cost;
    ctx.sendBytes(prayBigRewardFrame(r.item_id, r.item_num));
    sendCounts(ctx, s);
    items.add(ctx, r.item_id, r.item_num, "pray");
  }
}
