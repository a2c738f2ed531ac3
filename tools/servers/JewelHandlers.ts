// The test game server's jewel dungeon: its state per role, sent after 1051, and the answers to 1496: a
// challenge is a won jewel battle with its six cards face down, which pays the pass's reward when it masters
// the pass; a draw turns one card (or, for draw-all, as many as the fight's draws left) from a seeded source,
// pays what the turned cards show and sends the cards again. The draws of a fight are its difficulty's (one
// to three), one more with the jewel card. A card of a jewel with its skill goes into the equipment's jewels.

import { AdventureWire } from "../../src/adventure/AdventureWire";
import { ChargeStatus } from "../../src/core/charge/ChargeStatus";
import { WireMessages } from "../../src/net/WireMessages";
import { FBType } from "../../src/shared/battle/FBType";
import { scriptedBattle, sendBattle } from "./BattleHandlers";
import { jewelChangeFrame } from "./EquipFrames";
import type { EquipScript } from "./EquipState";
import type { ItemScript } from "./ItemHandlers";
import { FIGHT_END_GRANT, OWN_LIST_GRANT, type Pair } from "./Ledger";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";
import type { WelfareScript } from "./WelfareHandlers";

const M = { INFO: 1438, RESULT: 1439, SHOW: 1440, REQ: 1496 } as const;
const REQ = { CHALLENGE: 0, DRAW: 1 } as const;
const PASSES = 64;
const CARDS = 6;
/** What the cards may show, in the order the seeded source picks them. */
const CARD_ITEMS: [number, number][] = [
  [2012, 5000],
  [2003, 20],
  [2012, 3000],
  [2012, 8000],
  [2003, 30],
  // A jewel with its skill: 20000 + skill 50101 of jewel 501 (the first card the default seed turns).
  [70101, 1],
  [2003, 50],
];

export interface RoleJewel {
  index: number;
  times: number;
  states: number[];
  /** The last fight's cards: [item id, count], item 0 face down. */
  cards: [number, number][];
  draws_left: number;
  seed: number;
}

const fresh = (): RoleJewel => ({ index: -1, times: 3, states: [], cards: [], draws_left: 0, seed: 7 });

/** The jewel dungeon of each role and what the client asked: [type, param0, param1]. */
export class JewelScript extends RoleStates<RoleJewel> {
  readonly asked: [number, number, number][] = [];
  constructor() {
    super(fresh);
  }
}

const sendInfo = (ctx: PeerContext, s: RoleJewel) =>
  ctx.send(M.INFO, `hh${"c".repeat(PASSES)}`, [
    s.index,
    s.times,
    ...Array.from({ length: PASSES }, (_, i) => s.states[i] ?? 0),
  ]);

const cardValues = (s: RoleJewel) => Array.from({ length: CARDS }, (_, i) => s.cards[i] ?? [0, 0]).flat();

/** Card ids from here up are a jewel with its skill: the skill row is the id less this, its jewel that / 100. */
const JEWEL_CARD_BASE = 20000;

/** The pass reward of pass p (its `boss_info` row, column 3), paid by the fight that masters it. */
export function jewelPassReward(pass: number): Pair[] {
  const rows = localTable<{ boss_info?: unknown[][] }>("config_jewel_fb_word").boss_info;
  const reward = rows?.[pass]?.[3];
  return Array.isArray(reward) ? (reward as Pair[]) : [];
}

/** A small linear congruential source: the same seed turns the same cards. */
function next(s: RoleJewel): [number, number] {
  s.seed = (s.seed * 1103515245 + 12345) % 2147483648;
  return CARD_ITEMS[s.seed % CARD_ITEMS.length]!;
}

export function registerJewelHandlers(
  game: PeerScript,
  script: JewelScript,
  items: ItemScript,
  welfare: WelfareScript,
  equip: EquipScript,
): void {
  // A jewel card's jewel joins the equipment's jewels, which its list change tells.
  for (const [id] of CARD_ITEMS.filter(([card]) => card > JEWEL_CARD_BASE)) {
    const skill_attr_index = id - JEWEL_CARD_BASE;
    items.keep(id, {
      held: (ctx) => equip.of(ctx).jewels.filter((j) => j.skill_attr_index === skill_attr_index).length,
      change: (ctx, delta) => {
        const jewels = equip.of(ctx).jewels;
        for (let n = 0; n < delta; n++) {
          const key = Math.max(0, ...jewels.map((j) => j.key)) + 1;
          const jewel = { key, jewel_id: Math.floor(skill_attr_index / 100), skill_attr_index, lock_type: 0 };
          jewels.push(jewel);
          ctx.sendBytes(jewelChangeFrame(jewel));
        }
      },
    });
  }
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (ctx.session.role_id) sendInfo(ctx, script.of(ctx));
  });
  game.on(M.REQ, (m, ctx) => {
    const [type, p0, p1] = m.ReadFMT("iii");
    script.asked.push([type, p0, p1]);
    const s = script.of(ctx);
    if (type === REQ.CHALLENGE) {
      if (s.times <= 0 || p0 < 0 || p0 > s.index + 1 || p1 < 0 || p1 > 2) return;
      s.times -= 1;
      s.cards = Array.from({ length: CARDS }, () => [0, 0]);
      const card = welfare.of(ctx).jewel.status === ChargeStatus.CS_ALREADY_BUY ? 1 : 0;
      s.draws_left = p1 + 1 + card;
      sendBattle((bytes) => ctx.sendBytes(bytes), scriptedBattle(FBType.FT_JEWEL_FB));
      // The fight's end names its kind, which sends a won jewel fight to the cards.
      ctx.send(AdventureWire.COMPLETE_FB_RESULT, AdventureWire.COMPLETE_FB_HEAD_FMT, [FBType.FT_JEWEL_FB, 1, 0, 0]);
      const master = p1 === 2 && (s.states[p0] ?? 0) < 2 ? 1 : 0;
      // The result view lists the pass reward with the cards and shows them together once the draws end.
      if (master) items.grant(ctx, jewelPassReward(p0), "jewel pass", FIGHT_END_GRANT);
      s.index = Math.max(s.index, p0);
      s.states[p0] = Math.max(s.states[p0] ?? 0, p1);
      ctx.send(M.RESULT, `CCCC${"ii".repeat(CARDS)}`, [p0, 1, p1, master, ...cardValues(s)]);
      sendInfo(ctx, s);
      return;
    }
    if (type === REQ.DRAW) {
      const all = p0 === -1;
      const turned: Pair[] = [];
      for (let i = 0; i < CARDS && s.draws_left > 0; i++) {
        const card = s.cards[i];
        if (card?.[0] !== 0 || (!all && i !== p0)) continue;
        s.cards[i] = next(s);
        s.draws_left -= 1;
        turned.push(s.cards[i]!);
      }
      // The turned faces and the pop-up after the last one name what came: no float beside them.
      items.grant(ctx, turned, "jewel cards", OWN_LIST_GRANT);
      ctx.send(M.SHOW, "ii".repeat(CARDS), cardValues(s));
    }
  });
}
