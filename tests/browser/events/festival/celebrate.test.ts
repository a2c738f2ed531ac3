import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededCelebrate } from "../../../../tools/servers/CelebrateHandlers";
import { startingItems } from "../../../../tools/servers/ItemHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { describeBrowser } from "../../steps/browserSuite";
import { stepFrames } from "../../steps/clock";
import { closeAll, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { open, type Point } from "../../steps/loginSteps";
import { type PageRead, pageScript, read, tapUntil as tapPoint, until } from "../../steps/pageRead";
import { tapUntilTaken } from "../../steps/taps";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "celebrate");
const ICON = { Kaifu: 117, Merge: 157 } as const;
const COIN = 2960;

/** Taps the point a reader gives until `moved` holds; both see the event's prefix. */
const tapUntil = (page: Page, at: PageRead<Point | null | undefined, string>, moved: PageRead<unknown, string>) =>
  tapPoint(page, at, moved, "Kaifu");

/** A role past the first chapter with celebration coins, from the shop's guide back home, the event's icon shown. */
async function toIcon(page: Page, servers: TestServers, account: string, name: string, icon: number): Promise<Point> {
  servers.script.adventure.set(account, { chance: { chapter_index: 2, day: 1 } });
  const bag = startingItems().bag;
  servers.script.items.setBag(account, [...bag, { slot: bag.length, item_id: COIN, num: 500 }]);
  await toShop(page, name);
  await shopToHome(page);
  return until(page, (g, id) => g.clientWelfare.giftIcon(id)?.at, icon);
}

/** Both events' main pages share one scene. */
async function tapIcon(page: Page, at: Point, scene = "KaifuCelebrateBGView"): Promise<void> {
  await tapUntilTaken(
    page,
    at,
    pageScript((g, s) => (g.clientViews.open[s] ?? 0) > 0, scene),
  );
  await open(page, scene);
  await stepFrames(page, 30);
}

/** The main page of the event of `prefix` once its strip and task rows show. */
const opened = (page: Page, prefix: string) =>
  until(
    page,
    (g, p) => {
      const main = g.clientCelebrate.main(p);
      return main?.strip.length === 5 && g.clientCelebrate.tasks(p)?.rows.length ? main : null;
    },
    prefix,
  );

describeBrowser("the celebrations' pages in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("on day 2 of a round the new-server celebration opens on its tasks and leads to its score, gifts and shop", async () => {
    servers.script.kaifuDay = 2;
    // Day 1's paid gift is sold out: its next tier shows.
    servers.script.celebrate.set("celebrate", { kaifu: seededCelebrate("kaifu", 1, 2, { 1: 1 }) });
    const page = await openPhonePage(servers);
    const icon = await toIcon(page, servers, "celebrate", "Celebrate", ICON.Kaifu);
    expect(await read(page, (g, id) => g.clientWelfare.giftIcon(id)?.dot, ICON.Kaifu)).toBe(true);
    await shot(page, "01-home-icon", ARTIFACTS);

    await tapIcon(page, icon);
    const main = await opened(page, "Kaifu");
    expect(main).toMatchObject({ title: "开服庆典", score: "250", tab: 0, tabs: 2 });
    expect(main.time).toMatch(/^活动剩余：\d+天/);
    // Claimed, claimable (shaking, dotted), then unreached; the last cell is larger.
    expect(main.strip).toEqual([
      ["100", true, false, false, 0.8],
      ["200", false, true, true, 0.8],
      ["400", false, false, false, 0.8],
      ["700", false, false, false, 0.8],
      ["1000", false, false, false, 0.9],
    ]);
    // 250 lies between the steps 200 and 400: the fill ends a quarter of the way past the second box.
    expect(main.bar).toBeGreaterThan(110);
    expect(main.bar).toBeLessThan(220);
    // The task page opens on day 1, whose first task waits; days after today (day 2) are locked.
    const tasks = (await read(page, (g) => g.clientCelebrate.tasks("Kaifu")))!;
    expect(tasks.day).toBe(0);
    expect(tasks.days.map(([label, locked, dot]) => [label, locked, dot])).toEqual([
      ["一", false, true],
      ["二", false, true],
      ["三", true, false],
      ["四", true, false],
      ["五", true, false],
      ["六", true, false],
      ["七", true, false],
    ]);
    expect(tasks.rows[0]).toEqual(["登录1天", "1/1", "领取", false]);
    // Unreached: one per task type (two "enhance" tasks show as one).
    expect(tasks.rows.map((r) => r[0])).toEqual(["登录1天", "强化装备5次", "获得羽晶装备3件"]);
    await shot(page, "02-main-tasks", ARTIFACTS);

    // The claimable score reward: a tap claims its place; the server's change ticks it.
    await tapUntil(
      page,
      (g, p) => g.clientCelebrate.stripAt(p, 1),
      (g, p) => g.clientCelebrate.main(p)?.strip[1]?.[1] === true,
    );
    const asked = () => servers.script.celebrate.received.filter(([id]) => id === 6949);
    expect(asked()[0]).toEqual([6949, 2, 1, 0, 0]);
    // The task: claimed, it moves last with its tick, and the score grows by 50.
    await tapUntil(
      page,
      (g, p) => g.clientCelebrate.taskClaimAt(p, 0),
      (g, p) => g.clientCelebrate.tasks(p)?.rows.at(-1)?.[3] === true,
    );
    await until(page, (g) => g.clientCelebrate.main("Kaifu")?.score === "300");
    await shot(page, "03-claimed", ARTIFACTS);

    // The gift tab: day 1 again (its free gift waits); the sold-out paid gift revealed the next tier.
    await tapUntil(
      page,
      (g, p) => g.clientCelebrate.tabAt(p, 1),
      (g, p) => !!g.clientCelebrate.gifts(p)?.rows.length,
    );
    await stepFrames(page, 10);
    const giftsOf = async () => (await read(page, (g) => g.clientCelebrate.gifts("Kaifu")))!;
    let gifts = await giftsOf();
    expect(gifts.day).toBe(0);
    expect(gifts.rows.map(([name, , , sold]) => [name, sold])).toEqual([
      ["每日免费礼包", false],
      ["进阶豪华礼包", false],
      ["超值特惠礼包", true],
    ]);
    expect(gifts.rows[0]?.[1]).toBe("免费");
    await shot(page, "04-gifts", ARTIFACTS);
    // Claimed, the free gift moves below every gift on sale.
    await tapUntil(
      page,
      (g, p) => g.clientCelebrate.giftBuyAt(p, 0),
      (g, p) => g.clientCelebrate.gifts(p)?.rows[1]?.[0] === "每日免费礼包",
    );
    expect((await giftsOf()).rows.map(([, , , sold]) => sold)).toEqual([false, true, true]);
    // Day 2: its paid gift is still on sale, so its higher tier stays hidden.
    await tapUntil(
      page,
      (g, p) => g.clientCelebrate.dayAt(p, "Gift", 1),
      (g, p) => g.clientCelebrate.gifts(p)?.day === 1,
    );
    gifts = await giftsOf();
    expect(gifts.rows.map(([name]) => name)).toEqual(["每日免费礼包", "超值特惠礼包"]);

    // The shop: the coins held, a row bought with them, the tick switching its dot off.
    await tapUntil(
      page,
      (g, p) => g.clientCelebrate.shopAt(p),
      (g, p) => !!g.clientCelebrate.shop(p)?.rows.length,
    );
    await stepFrames(page, 30);
    const shopOf = async () => (await read(page, (g) => g.clientCelebrate.shop("Kaifu")))!;
    let shop = await shopOf();
    // 500 seeded and 20 from the claimed task.
    expect({ currency: shop.currency, tick: shop.tick, rows_0: shop.rows[0] }).toEqual({
      currency: "520",
      tick: false,
      rows_0: ["已购 0/5", "兑换", false],
    });
    await tapUntil(
      page,
      (g, p) => g.clientCelebrate.shop(p)?.buyAt,
      (g, p) => g.clientCelebrate.shop(p)?.currency === "470",
    );
    await tapUntil(
      page,
      (g, p) => g.clientCelebrate.shop(p)?.tickAt,
      (g, p) => g.clientCelebrate.shop(p)?.tick === true,
    );
    shop = await shopOf();
    expect(shop.rows[0]).toEqual(["已购 1/5", "兑换", false]);
    await shot(page, "05-shop", ARTIFACTS);
    expect(asked().filter(([, kind]) => kind === 0)).toEqual([[6949, 0, 0, 1, 0]]);
  });

  it("a merged role sees the merged celebration with its own skin on the shared scenes", async () => {
    servers.script.celebrate.set("merged", { merge: seededCelebrate("merge", 3, 3) });
    const page = await openPhonePage(servers);
    const icon = await toIcon(page, servers, "merged", "Merged", ICON.Merge);
    expect(await read(page, (g, id) => g.clientWelfare.giftIcon(id), ICON.Kaifu)).toBeNull();
    await tapIcon(page, icon);
    const main = await opened(page, "Merge");
    expect(main).toMatchObject({
      title: "合服庆典",
      score: "250",
      bg_skin: "res/icon/kaifu_activity2/kaifubg2.png",
      score_skin: "kaifu_activity3/jf.png",
      title_y: 28,
    });
    expect(main.time).toMatch(/^活动剩余：04天/);
    const tasks = (await read(page, (g) => g.clientCelebrate.tasks("Merge")))!;
    expect(tasks.days.map(([, locked]) => locked)).toEqual([false, false, false, true, true, true, true]);
    await shot(page, "06-merged", ARTIFACTS);
  });
});
