// The test game server's treasure boxes: a role whose account asks for starting boxes gets boxes of the main set
// and of new-set type 0 at its first login; after 1051 the main set's score and step (6913) and one new-set state per type (6467) follow.
// An open (6914 / 6466 with a box id) spends the boxes and grants, as its bag changes, two resources with an
// S-grade general's card between them, answered by the rewards (6915) and the set's new score; a step claim grants the
// step's reward box when the score reaches the target, answered by 6915 and the new score and step.

import { WireMessages } from "../../src/net/WireMessages";
import { MainBoxWire, OperType } from "../../src/simulation/mainbox/MainBoxWire";
import { frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

/** A set's score and step. */
interface SetState {
  score: number;
  step: number;
}

export interface RoleBoxes {
  main: SetState;
  /** By new-set type. */
  sets: SetState[];
  /** The starting boxes are yet to be put into the bag at the next login (an account's preset asks for them). */
  start_boxes: boolean;
}

/** What one opened box adds to its set's score. */
const SCORE_PER_BOX = 10;
/** The starting boxes: many of the first kind (the open count's thresholds), a few of others. */
export const START_BOXES: [number, number][] = [
  [7721, 25],
  [7722, 3],
  [7724, 2],
  [7731, 12],
  [7734, 1],
];
/** An open's rewards: a city resource, an S-grade general's card, a second resource, per box opened. */
export const S_CARD = 7713;
const openRewards = (count: number): [number, number][] => [
  [7470, 50 * count],
  [S_CARD, 1],
  [7471, 30 * count],
];

/** The boxes of each role and every request received: [id, ...values]. */
export class MainBoxScript extends RoleStates<RoleBoxes> {
  readonly asked: number[][] = [];
  constructor() {
    super(() => ({ main: { score: 0, step: 0 }, sets: [], start_boxes: false }));
  }
}

/** The box tables as the stand-in reads them: rows by position, the new sets' parts one entry per type. */
type BoxRow = readonly unknown[];
interface MainBoxConfig {
  box_reward?: BoxRow[];
  step_box?: BoxRow[];
}
interface MainBoxNewConfig {
  box_reward?: BoxRow[][];
  step_box?: BoxRow[][];
}
const main = () => localTable<MainBoxConfig>("config_main_box");
const sets = () => localTable<MainBoxNewConfig>("config_main_box_new");
const types = () => (Array.isArray(sets().box_reward) ? sets().box_reward!.length : 0);
const setOf = (s: RoleBoxes, type: number): SetState => {
  s.sets[type] ??= { score: 0, step: 0 };
  return s.sets[type]!;
};
const num = (v: unknown) => Number(v) || 0;

function sendRewards(ctx: PeerContext, rewards: [number, number][]): void {
  ctx.sendBytes(
    frameOf(MainBoxWire.MAIN_BOX_REWARD_INFO, [["i", [rewards.length]], ...rewards.map((r) => ["ii", r] as const)]),
  );
}
const sendMain = (ctx: PeerContext, s: RoleBoxes) =>
  ctx.send(MainBoxWire.MAIN_BOX_INFO, MainBoxWire.MAIN_BOX_INFO_FMT, [s.main.score, s.main.step]);
const sendSet = (ctx: PeerContext, s: RoleBoxes, type: number) => {
  const set = setOf(s, type);
  ctx.send(MainBoxWire.NEW_MAIN_BOX_INFO, MainBoxWire.NEW_MAIN_BOX_INFO_FMT, [type, set.score, set.step]);
};

/** Spends `count` of the box and grants the rewards; false when the box is not one of the set or not held. */
function open(ctx: PeerContext, items: ItemScript, ids: number[], box: number, count: number): boolean {
  if (!ids.includes(box) || !(count >= 1 && count <= 100)) return false;
  if (!items.charge(ctx, [[box, count]], "mainBox")) return false;
  const rewards = openRewards(count);
  items.grant(ctx, rewards, "mainBox", { notice: false });
  sendRewards(ctx, rewards);
  return true;
}

/** The step reward when the score reaches the step's target: the score keeps its surplus, the step moves on. */
function claim(ctx: PeerContext, items: ItemScript, state: SetState, steps: unknown[] | undefined): boolean {
  const row = Array.isArray(steps) ? (steps[state.step] as unknown[] | undefined) : undefined;
  if (!Array.isArray(row) || state.score < num(row[1])) return false;
  const [box, n] = Array.isArray(row[2]) ? [num(row[2][0]), num(row[2][1]) || 1] : [0, 0];
  state.score -= num(row[1]);
  state.step += 1;
  if (box > 0) items.add(ctx, box, n, "mainBox");
  sendRewards(ctx, box > 0 ? [[box, n]] : []);
  return true;
}

export function registerMainBoxHandlers(game: PeerScript, script: MainBoxScript, items: ItemScript): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    const s = script.of(ctx);
    if (s.start_boxes) {
      s.start_boxes = false;
      items.grant(ctx, START_BOXES, "mainBox", { notice: false });
    }
    sendMain(ctx, s);
    for (let t = 0; t < types(); t++) sendSet(ctx, s, t);
  });
  game.on(MainBoxWire.MAIN_BOX_REQ, (m, ctx) => {
    const [box, count, p2] = m.ReadFMT(MainBoxWire.MAIN_BOX_REQ_FMT);
    script.asked.push([MainBoxWire.MAIN_BOX_REQ, box, count, p2]);
    const s = script.of(ctx);
    if (box === 0) {
      if (claim(ctx, items, s.main, main().step_box as unknown[])) sendMain(ctx, s);
      return;
    }
    const ids = (main().box_reward ?? []).map((r) => num(r[0]));
    if (!open(ctx, items, ids, box, count)) return;
    s.main.score += SCORE_PER_BOX * count;
    sendMain(ctx, s);
  });
  game.on(MainBoxWire.NEW_MAIN_BOX_REQ, (m, ctx) => {
    const [oper, type, box, count] = m.ReadFMT(MainBoxWire.NEW_MAIN_BOX_REQ_FMT);
    script.asked.push([MainBoxWire.NEW_MAIN_BOX_REQ, oper, type, box, count]);
    if (!(type >= 0 && type < types())) return;
    const s = script.of(ctx);
    const set = setOf(s, type);
    if (oper === OperType.OT_STEP_0) {
      if (claim(ctx, items, set, sets().step_box?.[type] as unknown[])) sendSet(ctx, s, type);
      return;
    }
    if (oper !== OperType.OT_OPEN_BOX_1) return;
    const ids = (sets().box_reward?.[type] ?? []).map((r) => num(r[0]));
    if (!open(ctx, items, ids, box, count)) return;
    set.score += SCORE_PER_BOX * count;
    sendSet(ctx, s, type);
  });
}
