import { describe, expect, it } from "vitest";
import { ThemeDrawReqType as REQ } from "../../../src/events/drawtheme/ThemeDrawEnums";
import { Ledger } from "../../../tools/servers/Ledger";
import type { PeerContext } from "../../../tools/servers/SocketServer";
import { type ThemeState, themeDrawRequest } from "../../../tools/servers/ThemeDrawHandlers";

// Theme 1 of the shipped table: cell 0 limited to one win, cell 1 with options [2634 x2, 3 wins] and
// [2003 x50, 2 wins], a ticket 2797 a draw, total-draw rewards at 10, 20 and 50 (task ids 2 to 4).
const TICKET = 2797;
const ctx = {
  sendBytes: () => {},
  session: { account: "a", plat_id: 1, server_id: 1, role_id: 1 },
} as unknown as PeerContext;
const bag = (n: number) =>
  new Ledger(() => ({
    capacity: 100,
    bag: [{ slot: 0, item_id: TICKET, num: n }],
    money: { gold: 0, bind_gold: 0, coin: 0, bind_coin: 0, voucher: 0 },
  }));
const held = (items: Ledger, id: number) => items.held(ctx, id);

describe("the test server's theme draws", () => {
  it("refuses a draw while an option waits to be chosen; once chosen, ten draws take ten tickets", () => {
    const t: ThemeState = { type: 1, tasks: [0, 0, 0, 0, 0] };
    const items = bag(20);
    themeDrawRequest(ctx, t, items, [REQ.TEN_DRAW]);
    const refused = [t.draws ?? 0, held(items, TICKET)];
    themeDrawRequest(ctx, t, items, [REQ.SELECT, 1, 0]);
    themeDrawRequest(ctx, t, items, [REQ.TEN_DRAW]);
    // Ten draws reach the total-draw reward of 10 (task 2); its claim gives it once.
    const reached = [...t.tasks];
    themeDrawRequest(ctx, t, items, [REQ.TASK_REWARD, 2]);
    themeDrawRequest(ctx, t, items, [REQ.TASK_REWARD, 2]);
    expect({ refused, draws: t.draws, reachedSlice: reached.slice(2), tasksSlice: t.tasks.slice(2) }).toEqual({
      refused: [0, 20],
      draws: 10,
      reachedSlice: [1, 0, 0],
      tasksSlice: [2, 0, 0],
    });
  });

  it("keeps within limits: the limited cell once, an option up to its wins, then its choice cleared", () => {
    const t: ThemeState = { type: 1, tasks: [], choices: [-1, 1], seed: 3 };
    const items = bag(1000);
    for (let i = 0; i < 30 && (t.choices![1] ?? -1) >= 0; i++) themeDrawRequest(ctx, t, items, [REQ.TEN_DRAW]);
    const cleared = [t.wins?.[1]?.[1], t.choices![1]];
    // A used-up option cannot be chosen again; the other can.
    themeDrawRequest(ctx, t, items, [REQ.SELECT, 1, 1]);
    const refused = t.choices![1];
    themeDrawRequest(ctx, t, items, [REQ.SELECT, 1, 0]);
    for (let i = 0; i < 30 && (t.choices![1] ?? -1) >= 0; i++) themeDrawRequest(ctx, t, items, [REQ.TEN_DRAW]);
    expect({
      cleared,
      refused,
      choices_1: t.choices![1],
      wins_0_0: t.wins?.[0]?.[0],
      wins_1_0: t.wins?.[1]?.[0],
    }).toEqual({ cleared: [2, -1], refused: -1, choices_1: -1, wins_0_0: 1, wins_1_0: 3 });
  });
});
