import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ItemWire } from "../../src/shared/item/ItemWire";
import { readFrame } from "../../tools/servers/frames";
import type { BagEntry, Money } from "../../tools/servers/ItemFrames";
import { FIGHT_END_GRANT, Ledger, type RoleItems } from "../../tools/servers/Ledger";
import type { PeerContext } from "../../tools/servers/SocketServer";

const SERVERS = join(import.meta.dirname, "../../tools/servers");
/** The ledger itself and the frames it sends are the only places that may move holdings or announce a reward. */
const OWN = new Set(["Ledger.ts", "ItemFrames.ts"]);

/**
 * What only the ledger may send, with a rule to find it in a handler's source. Writing the balances and the bag
 * is held by the compiler instead: the records are the ledger's own (see the ledger's tests below).
 */
const BYPASSES: [string, RegExp][] = [
  ["announces a reward without granting it", /\brewardNoticeFrame\s*\(/],
  ["sends the balances itself", /\bmoneyFrame\s*\(/],
  ["changes a bag slot itself", /\bbagNodeFrame\s*\(/],
];

describe("the test servers' one road for value", () => {
  it("no handler gives, takes or announces value except through the ledger", () => {
    const found: string[] = [];
    for (const file of readdirSync(SERVERS).filter((f) => f.endsWith(".ts") && !OWN.has(f))) {
      const lines = readFileSync(join(SERVERS, file), "utf8").split("\n");
      lines.forEach((line, i) => {
        if (/^\s*(\/\/|\*|\/\*\*)|^import /.test(line)) return;
        for (const [what, rule] of BYPASSES)
          if (rule.test(line)) found.push(`${file}:${i + 1} ${what}: ${line.trim()}`);
      });
    }
    expect(found).toEqual([]);
  });
});

const empty = (): RoleItems => ({
  capacity: 100,
  bag: [{ slot: 0, item_id: 3001, num: 2 }],
  money: { gold: 100, bind_gold: 0, coin: 500, bind_coin: 0, voucher: 60 },
});

function role(): { ctx: PeerContext; sent: number[] } {
  const sent: number[] = [];
  const ctx = {
    session: { account: "a", plat_id: 1, server_id: 1, role_id: 7 },
    sendBytes: (b: Uint8Array) => void sent.push(readFrame(b)?.GetMsgType() ?? -1),
  } as unknown as PeerContext;
  return { ctx, sent };
}

describe("the ledger", () => {
  it.each([
    // [what, list, balances after (gold, coin, voucher), bag count of 3001, frames in order]
    [
      "a coin and diamond reward raises the balances, then announces",
      [
        [2012, 3000],
        [2003, 10],
      ],
      [110, 3500, 60],
      2,
      [2000, 1539],
    ],
    ["an item reward goes into the bag", [[3001, 3]], [100, 500, 60], 5, [1501, 1539]],
    [
      "nonsense counts and ids are passed over",
      [
        [2012, -5],
        [0, 3],
        [3001, 1.5],
      ],
      [100, 500, 60],
      2,
      [],
    ],
  ] as const)("grant: %s", (_what, list, balances, bagged, frames) => {
    const { ctx, sent } = role();
    const ledger = new Ledger(empty);
    ledger.grant(ctx, list as unknown as [number, number][], "test");
    const m = ledger.of(ctx).money;
    expect({ "[m.gold, m.coin, m.voucher]": [m.gold, m.coin, m.voucher], held: ledger.held(ctx, 3001), sent }).toEqual({
      "[m.gold, m.coin, m.voucher]": balances,
      held: bagged,
      sent: frames,
    });
  });

  it.each([
    // [what, options, whether the balance change asks to float its gain]
    ["a reward its pop-up names floats nothing beside it", {}, false],
    ["a part of a list the feature shows itself floats", { notice: false }, true],
    ["a fight's reward, listed by its result, floats nothing", FIGHT_END_GRANT, false],
    ["a feature may still ask for the float beside its pop-up", { balanceNotice: true }, true],
  ] as const)("grant's balance float: %s", (_what, opts, float) => {
    const { ctx } = role();
    const frames: Uint8Array[] = [];
    ctx.sendBytes = (b) => void frames.push(b);
    new Ledger(empty).grant(ctx, [[2012, 5000]], "test", opts);
    const money = frames.map((b) => readFrame(b)).find((m) => m?.GetMsgType() === ItemWire.CHANGE_MONEY);
    const is_notice = money?.ReadFMT(ItemWire.CHANGE_MONEY_FMT).at(-1);
    expect({ is_notice }).toEqual({ is_notice: float ? 1 : 0 });
  });

  it.each([
    [
      "a price held is taken",
      [
        [2003, 40],
        [3001, 1],
      ],
      true,
      [60, 500, 60],
      1,
    ],
    [
      "a price not held takes nothing",
      [
        [2003, 40],
        [3001, 3],
      ],
      false,
      [100, 500, 60],
      2,
    ],
    ["a negative price is refused", [[2012, -100]], false, [100, 500, 60], 2],
  ] as const)("charge: %s", (_what, list, paid, balances, bagged) => {
    const { ctx } = role();
    const ledger = new Ledger(empty);
    const ok = ledger.charge(ctx, list as unknown as [number, number][], "test");
    const m = ledger.of(ctx).money;
    expect({ ok, "[m.gold, m.coin, m.voucher]": [m.gold, m.coin, m.voucher], held: ledger.held(ctx, 3001) }).toEqual({
      ok: paid,
      "[m.gold, m.coin, m.voucher]": balances,
      held: bagged,
    });
    expect(ledger.lines.at(-1)?.what).toBe(paid ? "charge" : "refuse");
  });

  it("its records are its own: a write from outside does not compile, and a copy written does not move them", () => {
    const { ctx } = role();
    const ledger = new Ledger(empty);
    const view = ledger.of(ctx);
    // @ts-expect-error a balance is read-only outside the ledger
    view.money.gold += 1000;
    // @ts-expect-error so is the bag
    view.bag.push({ slot: 1, item_id: 3001, num: 9 });
    // @ts-expect-error and its stacks
    ledger.bagOf(ctx)[0].num = 99;
    // @ts-expect-error the records cannot be reached by name, not even bracketed
    ledger["roles"];
    // TypeScript lets a read-only object be passed as a writable one; what it reaches is a copy.
    const alias: Money = ledger.of(ctx).money;
    alias.coin -= 500;
    const stacks = ledger.bagOf(ctx) as BagEntry[];
    stacks[0]!.num = 0;
    const m = ledger.moneyOf("a") as Money;
    m.voucher = 0;
    expect({ money: ledger.of(ctx).money, held: ledger.held(ctx, 3001) }).toEqual({ money: empty().money, held: 2 });
  });

  it("a token a feature keeps is granted and charged through its keeper", () => {
    const { ctx } = role();
    const ledger = new Ledger(empty);
    let tickets = 1;
    ledger.keep(2870, { held: () => tickets, change: (_c, d) => void (tickets += d) });
    ledger.grant(ctx, [[2870, 2]], "test", { notice: false });
    const afterGrant = tickets;
    const refused = ledger.charge(ctx, [[2870, 5]], "test");
    ledger.charge(ctx, [[2870, 3]], "test");
    expect({ afterGrant, refused, tickets, heldBy: ledger.heldBy("a", 2870) }).toEqual({
      afterGrant: 3,
      refused: false,
      tickets: 0,
      heldBy: 0,
    });
  });
});
