/*
 * Checks that the tower, dungeons, boss tower, digging board and jewel dungeon charge and pay a
 * role exactly once, and that the lists they send match what is paid. hub wires the handlers to
 * fresh scripts that share one item ledger and welfare state, so a test can set a starting state,
 * send requests with ask and read the ledger with held. The replies of the latest request stay in
 * one list, which fightEnd and fight read. Message order matters in several tests, since the
 * holdings must arrive before the result that lists them.
 */
import { describe, expect, it } from "vitest";
import type { Protocal } from "../../src/net/Protocal";
import type { AdventureScript } from "../../tools/servers/AdventureHandlers";
import { autoDigReward, cellReward, DigScript, digBoard, registerDigHandlers } from "../../tools/servers/DigHandlers";
import { DungeonFbScript, DungeonReq } from "../../tools/servers/DungeonFbScript";
import {
  bossLayerReward,
  DungeonScript,
  registerDungeonHandlers,
  towerLayerReward,
} from "../../tools/servers/DungeonHandlers";
import { EquipScript } from "../../tools/servers/EquipState";
import { frame, readFrame } from "../../tools/servers/frames";
import { ItemScript } from "../../tools/servers/ItemHandlers";
import { JewelScript, jewelPassReward, registerJewelHandlers } from "../../tools/servers/JewelHandlers";
import { type PeerContext, PeerScript } from "../../tools/servers/SocketServer";
import { WelfareScript } from "../../tools/servers/WelfareHandlers";
import { fightEndSent, fightSent } from "./fightSent";

const COIN = 2012;
const DIAMOND = 2003;
/**
 * The two ticket holdings follow the counters in the dungeon state: with fight_times at 1 a role
 * holds one tower ticket, and with times at 1 one boss ticket.
 */
const TOWER_TICKET = 2703;
const BOSS_TICKET = 2704;
const ACCOUNT = "climber";

/** The challenge hub's handlers on one game script, a role's socket that keeps what it was sent, and its ledger. */
function hub(role?: { hp: number; power: number }) {
  // Fresh scripts for each hub keep the tests apart even though they all use the same account.
  const game = new PeerScript("game");
  const items = new ItemScript();
  const dungeons = new DungeonScript();
  const welfare = new WelfareScript();
  const dig = new DigScript();
  const jewel = new JewelScript();
  const run = new DungeonFbScript();
  const equip = new EquipScript();
  // The run's own requests, as the adventure's handler answers them.
  game.on(1491, (m, c) => {
    const [type, param] = m.ReadFMT("ii");
    run.OnReq(c, type, param);
  });
  game.on(1492, (m, c) => run.OnPicks(c, m.ReadFMT("i")[0]));
  registerDungeonHandlers(
    game,
    dungeons,
    items,
    welfare,
    { dungeon_fb: run } as unknown as AdventureScript,
    role && (() => role),
  );
  registerDigHandlers(game, dig, welfare, items);
  registerJewelHandlers(game, jewel, items, welfare, equip);
  const sent: Protocal[] = [];
  const ctx = {
    session: { account: ACCOUNT, plat_id: 1, server_id: 1, role_id: 7 },
    // Replies are encoded and parsed like real frames, so sent holds messages in the same form
    // whichever of the two send methods a handler uses.
    send: (type: number, fmt?: string, values?: readonly unknown[]) => sent.push(readFrame(frame(type, fmt, values))!),
    sendBytes: (bytes: Uint8Array) => sent.push(readFrame(bytes)!),
  } as unknown as PeerContext;
  const ask = (id: number, fmt: string, values: number[]) => {
    // The list is emptied in place because the context and both fight readers hold on to this same
    // array. What they return therefore belongs to the latest request, and a test must read it
    // before asking again.
    sent.length = 0;
    game.handlers.get(id)!(readFrame(frame(id, fmt, values))!, ctx);
    return sent.map((m) => m.GetMsgType());
  };
  const held = (...ids: number[]) => ids.map((id) => items.held(ctx, id));
  const fightEnd = () => fightEndSent(sent);
  const fight = () => fightSent(sent);
  return { ctx, items, dungeons, dig, jewel, run, welfare, equip, ask, held, fightEnd, fight };
}

/**
 * An id listed twice is added up, and one not listed gives 0, so the expected holdings need no
 * special case.
 */
const sum = (pairs: readonly (readonly [number, number])[], id: number) =>
  pairs.filter(([i]) => i === id).reduce((n, [, c]) => n + c, 0);

describe("the tower's challenge and purchase", () => {
  it("a won layer takes one fight time, moves the layer and pays that layer's table reward, listed by the fight's end after the holdings", () => {
    const h = hub();
    h.dungeons.set(ACCOUNT, { tower: { layer: 20, fight_times: 2, recover_time: 0, buy_times: 1 } });
    const before = h.held(COIN, DIAMOND, TOWER_TICKET);
    const frames = h.ask(6880, "iii", [0, 0, 0]);
    const reward = towerLayerReward(20);
    // The table's layer 20: coins, diamonds, a fight time and an arena ticket.
    expect(reward.map(([id]) => id)).toEqual([COIN, DIAMOND, TOWER_TICKET, 2701]);
    expect(h.fightEnd()).toEqual({ win: 1, rewards: reward });
    // The ticket is both spent and earned here: one goes for the fight, and the layer's own reward
    // gives some back.
    expect(h.held(COIN, DIAMOND, TOWER_TICKET)).toEqual([
      before[0]! + sum(reward, COIN),
      before[1]! + sum(reward, DIAMOND),
      before[2]! - 1 + sum(reward, TOWER_TICKET),
    ]);
    expect(h.dungeons.of(h.ctx).tower.layer).toBe(21);
    expect(frames.indexOf(2000)).toBeLessThan(frames.indexOf(1426));
    expect(frames.at(-1)).toBe(6884);
  });

  it("without a fight time the challenge is refused: no fight, nothing moves", () => {
    const h = hub();
    h.dungeons.set(ACCOUNT, { tower: { layer: 5, fight_times: 0, recover_time: 0, buy_times: 0 } });
    const before = h.held(COIN, DIAMOND);
    // The lone 6884 is the tower's state sent back; neither a fight nor a change of holdings goes
    // with it.
    expect(h.ask(6880, "iii", [0, 0, 0])).toEqual([6884]);
    expect({ held: h.held(COIN, DIAMOND), layer: h.dungeons.of(h.ctx).tower.layer }).toEqual({
      held: before,
      layer: 5,
    });
  });

  it.each([
    // [what, purchases made, diamonds held, count, diamonds taken, fight times given]
    ["four purchases after one cost the rest of the price list", 1, 1200, 4, 40 + 60 + 80 + 100, 4],
    ["a purchase past the list is refused", 4, 1200, 2, 0, 0],
    ["a price not held is refused", 0, 30, 2, 0, 0],
    ["a count of nothing is refused", 0, 1200, 0, 0, 0],
  ])("a purchase: %s", (_what, bought, diamonds, count, taken, given) => {
    const h = hub();
    h.items.setMoney(ACCOUNT, { gold: diamonds });
    h.dungeons.set(ACCOUNT, { tower: { layer: 5, fight_times: 1, recover_time: 0, buy_times: bought } });
    // The first value selects the action, 0 for a challenge and 1 for a purchase, and the second
    // is the count.
    h.ask(6880, "iii", [1, count, 0]);
    const t = h.dungeons.of(h.ctx).tower;
    // With one purchase made, four more cost 40 + 60 + 80 + 100 = 280, so 1200 diamonds become
    // 920, the tickets go from 1 to 5 and buy_times from 1 to 5. A refused purchase leaves all
    // three alone: with four made, a count of 2 buys nothing rather than the part that still fits.
    expect([...h.held(DIAMOND, TOWER_TICKET), t.buy_times]).toEqual([
      diamonds - taken,
      1 + given,
      bought + (given ? count : 0),
    ]);
  });
});

describe("the new dungeons", () => {
  it.each([
    ["a sweep pays what its reward pop-up lists", 1464, [2000, 1539, 1445]],
    ["a won challenge pays what its fight's end lists", 1463, [2000, 1426, 1445]],
  ])("%s, and takes a challenge", (_what, id, tail) => {
    const h = hub();
    const before = h.held(COIN, DIAMOND);
    const frames = h.ask(id, "i", [16]);
    // Only the last three messages are fixed: the holdings, then the reward pop-up or the fight's
    // end, then the closing message. Others may come before them.
    expect(frames.slice(-3)).toEqual(tail);
    expect(h.held(COIN, DIAMOND)).toEqual([before[0]! + 5000, before[1]! + 10]);
    expect(h.dungeons.of(h.ctx).fb[16]![1]).toBe(2);
  });

  it("a dungeon without challenges left pays nothing", () => {
    const h = hub();
    const before = h.held(COIN, DIAMOND);
    expect(h.ask(1464, "i", [18])).toEqual([]);
    expect(h.held(COIN, DIAMOND)).toEqual(before);
  });
});

describe("the boss tower", () => {
  it("a purchase takes its diamonds and gives challenges; a run's start takes one", () => {
    const h = hub();
    h.dungeons.set(ACCOUNT, { boss: { index: 3, times: 1, buy_times: 1 } });
    const before = h.held(DIAMOND);
    h.ask(1491, "ii", [DungeonReq.BUY_TIMES, 2]);
    // One purchase was already made, so these two cost 20 + 40 = 60 diamonds and raise the
    // challenges from 1 to 3. The run's start then leaves 2.
    const bought = [h.held(DIAMOND)[0]! - before[0]!, h.held(BOSS_TICKET)[0]];
    h.ask(1491, "ii", [DungeonReq.BEGIN, 0]);
    expect({ bought, held_0: h.held(BOSS_TICKET)[0], start: h.run.start, status: h.run.status }).toEqual({
      bought: [-(20 + 40), 3],
      held_0: 2,
      start: 3,
      status: 0,
    });
  });

  it("a run is refused without a challenge", () => {
    const h = hub();
    h.dungeons.set(ACCOUNT, { boss: { index: 3, times: 0, buy_times: 0 } });
    expect(h.ask(1491, "ii", [DungeonReq.BEGIN, 0])).toEqual([]);
    expect(h.run.running).toBe(false);
  });

  it("a layer is paid once, when the run goes on after its fight and its box; an early next layer pays nothing", () => {
    const h = hub();
    h.dungeons.set(ACCOUNT, { boss: { index: 3, times: 1, buy_times: 0 } });
    h.ask(1491, "ii", [DungeonReq.BEGIN, 0]);
    const start = h.held(COIN, DIAMOND);
    // The run has begun but nothing has been fought, so asking for the next layer gets no answer.
    const early = h.ask(1491, "ii", [DungeonReq.NEXT_INDEX, 0]);
    h.ask(1492, "i", [10]);
    h.ask(1491, "ii", [DungeonReq.CHALLENGE, 0]);
    // The fight is won but the box is still closed, so this request must not pay; the holdings are
    // compared with those at the start.
    h.ask(1491, "ii", [DungeonReq.NEXT_INDEX, 0]);
    const skipped_box = h.held(COIN, DIAMOND);
    h.ask(1492, "i", [1]);
    const frames = h.ask(1491, "ii", [DungeonReq.NEXT_INDEX, 0]);
    // This has to be read before the repeated request below, which empties the list of replies.
    const end = h.fightEnd();
    const again = h.ask(1491, "ii", [DungeonReq.NEXT_INDEX, 0]);
    const reward = bossLayerReward(3);
    expect(reward.length).toBeGreaterThan(0);
    expect({ early, skipped_box, again }).toEqual({ early: [], skipped_box: start, again: [] });
    // The layer's reward, listed by a won fight's end before the next layer's status.
    expect(end).toEqual({ win: 1, rewards: reward });
    // The last 1418 is taken because the status may be sent more than once, and it is the next
    // layer's that must follow the fight's end.
    expect(frames.indexOf(1426)).toBeLessThan(frames.lastIndexOf(1418));
    expect(h.held(COIN, DIAMOND)).toEqual([start[0]! + sum(reward, COIN), start[1]! + sum(reward, DIAMOND)]);
    expect(h.dungeons.of(h.ctx).boss.index).toBe(4);
  });

  // Indexes count from 0, so index 3 is layer 4. The second number of each fighter is its hit
  // points, and lost adds up what the fight takes from each side. Against layer 10 the role loses
  // all 1924 while the boss loses 10200, a tenth of its 102000, and the defeat also stops the run.
  it.each([
    // Layer 4's boss (54000 on its card) against a role of 5544 power: beaten, its hit points all taken.
    { index: 3, told: { fighters: { 4: [618, 1924], 7: [7104, 54000] }, is_win: 1, lost: { 4: 20, 7: 54000 } } },
    // Layer 10's (102000), far stronger: the role is struck down in the first round and the run ends.
    { index: 9, told: { fighters: { 4: [618, 1924], 7: [7110, 102000] }, is_win: 0, lost: { 4: 1924, 7: 10200 } } },
  ])("layer index $index is fought against the boss its card shows, with its hit points", ({ index, told }) => {
    const h = hub({ hp: 1924, power: 5544 });
    h.dungeons.set(ACCOUNT, { boss: { index, times: 1, buy_times: 0 } });
    h.ask(1491, "ii", [DungeonReq.BEGIN, 0]);
    h.ask(1492, "i", [10]);
    h.ask(1491, "ii", [DungeonReq.CHALLENGE, 0]);
    expect({ fight: h.fight(), running: h.run.running }).toEqual({ fight: told, running: told.is_win === 1 });
  });

  it("clearing the top layer ends the run without another layer's status", () => {
    const h = hub();
    // The index of the top layer is one less than the number of layers; after the win the stored
    // index equals that number, one past the last layer.
    const top = h.run.layers - 1;
    h.dungeons.set(ACCOUNT, { boss: { index: top, times: 1, buy_times: 0 } });
    h.ask(1491, "ii", [DungeonReq.BEGIN, 0]);
    h.ask(1492, "i", [10]);
    h.ask(1491, "ii", [DungeonReq.CHALLENGE, 0]);
    h.ask(1492, "i", [1]);
    // Only the replies to this last request are looked at, so the statuses sent earlier in the run
    // do not count.
    const frames = h.ask(1491, "ii", [DungeonReq.NEXT_INDEX, 0]);
    expect({
      "frames.includes(1418)": frames.includes(1418),
      "frames.includes(1426)": frames.includes(1426),
      running: h.run.running,
      index: h.dungeons.of(h.ctx).boss.index,
    }).toEqual({ "frames.includes(1418)": false, "frames.includes(1426)": true, running: false, index: top + 1 });
  });
});

describe("the digging board", () => {
  /** A knock on the first cell of row 1 whose kind passes the test; gives the kind. */
  const knockOn = (h: ReturnType<typeof hub>, test: (kind: number) => boolean) => {
    // The board is built from 7, the role id in the hub's session, so the cell found here is the
    // one the handler will break.
    const c = digBoard(7)[1]!.findIndex(([kind]) => test(kind));
    // findIndex gives -1 when no cell fits, and that must fail here rather than be sent as a
    // column.
    expect(c).toBeGreaterThanOrEqual(0);
    h.ask(1493, "hh", [1, c]);
    return { c, kind: digBoard(7)[1]![c]![0] };
  };

  it("a knock pays the broken cell's reward as the board shows it; a stone's first knock only cracks it", () => {
    const h = hub();
    const before = h.held(COIN, 2634);
    // Kind 102 is the stone, which pays nothing on its first knock, so it is left to the second
    // half of the test.
    const { kind } = knockOn(h, (k) => k !== 102 && k !== 0);
    const paid = cellReward(kind);
    expect(paid).toHaveLength(1);
    const after = h.held(COIN, 2634);
    expect(after).toEqual([before[0]! + sum(paid, COIN), before[1]! + sum(paid, 2634)]);
    const stone = digBoard(7)[1]!.findIndex(([k]) => k === 102);
    // The stone half runs only if row 1 has one. The first knock must leave the holdings as they
    // were, and the second pays the reward of kind 102.
    if (stone >= 0) {
      h.ask(1493, "hh", [1, stone]);
      expect(h.held(COIN, 2634)).toEqual(after);
      h.ask(1493, "hh", [1, stone]);
      expect(h.held(COIN)[0]).toBe(after[0]! + sum(cellReward(102), COIN));
    }
  });

  it("the automatic dig pays the list its result shows, after the holdings, and takes its uses", () => {
    const h = hub();
    const before = h.held(COIN, 2634, 2738);
    const frames = h.ask(1497, "cch", [0, 0, 10]);
    const result = [...frames].reverse();
    expect(result[0]).toBe(1436);
    // Ten uses give 3000 coins and 50 of item 2634 and take 10 of item 2738, the item that counts
    // the uses.
    expect(h.held(COIN, 2634, 2738)).toEqual([before[0]! + 3000, before[1]! + 50, before[2]! - 10]);
    expect(autoDigReward(10)).toEqual([
      [2634, 50],
      [COIN, 3000],
    ]);
    expect(frames.indexOf(2000)).toBeLessThan(frames.indexOf(1436));
  });

  it("an automatic dig of more uses than held pays and takes nothing", () => {
    const h = hub();
    const before = h.held(COIN, 2634, 2738);
    // 31 is more than a new role holds, and the request is refused as a whole instead of digging
    // with what is there.
    expect(h.ask(1497, "cch", [0, 0, 31])).toEqual([]);
    expect(h.held(COIN, 2634, 2738)).toEqual(before);
  });
});

describe("the jewel dungeon", () => {
  it("draws pay what the turned cards show, a jewel card into the jewels; draw-all turns only the draws left; the mastering fight pays its pass", () => {
    const h = hub();
    // The role starts with no draws and no cards, so the cards turned later can only come from the
    // fight below.
    h.jewel.set(ACCOUNT, { index: 1, times: 2, states: [2, 0], cards: [], draws_left: 0, seed: 7 });
    const before = h.held(COIN, DIAMOND);
    // The pass is paid by the fight itself, before any card is turned; the holdings after it are
    // the base for checking the cards.
    h.ask(1496, "iii", [0, 1, 2]);
    const mastered = h.held(COIN, DIAMOND);
    const pass = jewelPassReward(1);
    expect(mastered).toEqual([before[0]! + sum(pass, COIN), before[1]! + sum(pass, DIAMOND)]);
    // The first request turns card 0, and -1 turns whatever draws are left. The fight gave three
    // draws, so the second request turns two cards and the third turns none.
    h.ask(1496, "iii", [1, 0, 0]);
    h.ask(1496, "iii", [1, -1, 0]);
    h.ask(1496, "iii", [1, -1, 0]);
    // A card with id 0 has not been turned yet and is left out of the count and the sums.
    const cards = h.jewel.of(h.ctx).cards.filter(([id]) => id !== 0);
    expect(cards).toHaveLength(3);
    // The jewel card adds nothing to either sum, as it is neither coins nor diamonds; it is looked
    // for among the role's jewels below.
    expect(h.held(COIN, DIAMOND)).toEqual([mastered[0]! + sum(cards, COIN), mastered[1]! + sum(cards, DIAMOND)]);
    // The seed's first card is jewel 501 with skill row 50101.
    expect(cards[0]).toEqual([70101, 1]);
    expect(
      h.equip
        .of(h.ctx)
        .jewels.filter((j) => j.skill_attr_index === 50101)
        .map((j) => j.jewel_id),
    ).toEqual([501]);
  });
});
