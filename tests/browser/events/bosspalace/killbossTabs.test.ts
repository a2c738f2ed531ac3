/*
 * Claims or buys something on each of the gift, login, shop and task tabs of the kill-boss dialog.
 * For each action it compares the request the server received with the change that comes back to
 * the page, and for the coin rewards also with the server's item counts. One account goes through
 * all tabs in a row, so the coin sums build on each other and the reward pop-ups have to be gone
 * before the next tab is used. The task tab comes last because its go-to button closes the dialog.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { KillBossOptType, KillBossWire } from "../../../../src/events/bosspalace/killboss/KillBossWire";
import { seededKillBoss } from "../../../../tools/servers/KillBossHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { describeBrowser } from "../../steps/browserSuite";
import { stepClock, stepFrames } from "../../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { unreadable } from "../../steps/inkSteps";
import { open } from "../../steps/loginSteps";
import { tapUntil, until } from "../../steps/pageRead";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "killboss");
/**
 * A second folder, for the picture that shows a reward's amount apart from the tab pictures.
 */
const VALUE = join(repoRoot, ".tmp", "artifacts", "value");
/**
 * Positions in the dialog's row of six tabs; 0 and 1 are the boss and draw tabs, which this test
 * leaves alone.
 */
const TAB = { gift: 2, task: 3, shop: 4, login: 5 } as const;

describeBrowser("the kill-boss gift, task, shop and login tabs in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    mkdirSync(VALUE, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("each claim or purchase comes back as the server's record; a task's go-to closes the dialog", async () => {
    servers.script.adventure.set("kbtabs", { chance: { chapter_index: 2, day: 1 } });
    servers.script.killBoss.set("kbtabs", seededKillBoss());
    // The bag is filled before the login, so the page starts out holding these items.
    servers.script.items.setBag("kbtabs", [{ slot: 0, item_id: 3653, num: 500 }]);
    const page = await openPhonePage(servers, "?textaudit=1");
    await toShop(page, "kbtabs");
    await shopToHome(page);
    await until(page, (g) => g.clientKillBoss.icon() !== null && g.clientKillBoss.skin() !== "");
    await tapUntil(
      page,
      (g) => g.clientKillBoss.icon(),
      (g) => g.clientKillBoss.frame() !== null,
    );
    await open(page, "ActivityKillBossBGView");
    // Returns whole messages, so the checks below compare the type, the kind and all three
    // parameters. A second request of the same kind would also show up and fail them.
    const asked = (op: number) =>
      servers.script.killBoss.received.filter((r) => r[0] === KillBossWire.OPT && r[1] === op);
    /** Taps a tab of the dialog until it shows with `rows` rows of its list. */
    const toTab = (tab: keyof typeof TAB, rows: number) =>
      tapUntil(
        page,
        (g, a) => g.clientKillBoss.frame()?.tab(a.index),
        (g, a) =>
          g.clientKillBoss.frame()?.index === a.index &&
          (a.rows ? g.clientKillBossTabs.rows(a.tab)?.length === a.rows : !!g.clientKillBossTabs.rows(a.tab)?.length),
        { index: TAB[tab], tab, rows },
      );

    // Gifts: the free one taken, then the gold one bought.
    await toTab("gift", 4);
    await stepFrames(page, 20);
    await shot(page, "20-gift-tab", ARTIFACTS);
    /** The coin count and the bag item that shares the coin's name: a coin reward moves the first only. */
    const coins = () => [servers.script.items.heldBy("kbtabs", 2012), servers.script.items.heldBy("kbtabs", 1001)];
    // The count before any claim; later checks add to it, so they do not depend on how many coins
    // the account starts with.
    const [coin0] = coins();
    await tapUntil(
      page,
      (g) => {
        // The free gift is found by its button label, not by its place, because the list is sorted
        // anew after a claim: the gift ends up last with its sold-out text, which is what the wait
        // looks for.
        const rows = g.clientKillBossTabs.rows("gift");
        return rows?.find((r) => r.text.btn_buy === "免费")?.at.btn_buy;
      },
      (g) => g.clientKillBossTabs.rows("gift")?.at(-1)?.text.text_tip === "今日已售罄",
    );
    expect(asked(KillBossOptType.OTFP_GET_FREE_GIFT)).toEqual([
      [KillBossWire.OPT, KillBossOptType.OTFP_GET_FREE_GIFT, 0, 0, 0],
    ]);
    await until(page, (g) => g.clientKillBossPlay.popup());
    await stepFrames(page, 20);
    await shot(page, "killboss-free-gift-coins", VALUE);
    // The 5000 coins went to the coin count, and the bag item with the same name stayed at 0.
    expect(coins()).toEqual([coin0! + 5000, 0]);
    // With the free gift moved to the end, the gold one stands first. Its row is 0 but the request
    // names gift 1, so the place in the list is not the gift's index.
    await tapUntil(
      page,
      (g) => g.clientKillBossTabs.rows("gift")?.[0]?.at.btn_buy,
      (g) => g.clientKillBossTabs.rows("gift")?.[0]?.text.text_limit === "今日限购：1/3",
    );
    expect(asked(KillBossOptType.OTFP_GET_COST_DIAMOND_GIFT)).toEqual([
      [KillBossWire.OPT, KillBossOptType.OTFP_GET_COST_DIAMOND_GIFT, 1, 0, 0],
    ]);
    await stepFrames(page, 5);
    await shot(page, "21-gift-bought", ARTIFACTS);
    // The reward pop-ups close by themselves after 10 s.
    await stepClock(page, 11_000);

    // Login: day 1 claimed.
    await toTab("login", 0);
    // A row count of 0, as passed to reach this tab, accepts any list that is not empty; the other
    // tabs name their exact number.
    await stepFrames(page, 30);
    await shot(page, "22-login-tab", ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientKillBossTabs.rows("login")?.[0]?.at.btn_sign,
      (g) => {
        // A claimed day loses its button. The row itself has to exist, or a list that is not drawn
        // yet would pass as claimed.
        const row = g.clientKillBossTabs.rows("login")?.[0];
        return !!row && row.at.btn_sign === undefined;
      },
    );
    expect(asked(KillBossOptType.OTFP_GET_LOGIN_REWARD)).toEqual([
      [KillBossWire.OPT, KillBossOptType.OTFP_GET_LOGIN_REWARD, 1, 0, 0],
    ]);
    // The total is now 6000 above the start, 5000 from the gift and 1000 from day 1. It is polled
    // because the server's count is read outside the page's own waits.
    await expect.poll(coins).toEqual([coin0! + 5000 + 1000, 0]);
    // Steps past the pop-up's 10 seconds again, so the next tab is not covered by it.
    await stepClock(page, 11_000);
    await shot(page, "23-login-claimed", ARTIFACTS);

    // Shop: two of good 1 through the buy dialog.
    await toTab("shop", 3);
    await stepFrames(page, 20);
    await shot(page, "24-shop-tab", ARTIFACTS);
    // The good is looked up by name, and the buy dialog must report index 1, which proves it
    // opened for the good that was tapped.
    await tapUntil(
      page,
      (g) => g.clientKillBossTabs.rows("shop")?.find((r) => r.text.txt_name === "寻宝铲")?.at.btn_buy,
      (g) => g.clientKillBossTabs.buy()?.index === 1,
    );
    await open(page, "ActivityTreasureShopBuyView");
    await stepFrames(page, 10);
    await shot(page, "25-buy-dialog", ARTIFACTS);
    // The dialog closing alone would not show that the purchase was recorded, so the good's limit
    // line has to change as well.
    await tapUntil(
      page,
      (g) => g.clientKillBossTabs.buy()?.buy,
      (g) =>
        g.clientKillBossTabs.buy() === null &&
        g.clientKillBossTabs.rows("shop")?.find((r) => r.text.txt_name === "寻宝铲")?.text.txt_limit === "限购：1/20",
    );
    expect(servers.script.killBoss.received.filter((r) => r[1] === KillBossOptType.OTFP_SHOP_BUY)).toEqual([
      [KillBossWire.OPT, KillBossOptType.OTFP_SHOP_BUY, 1, 1, 0],
    ]);

    // Tasks: the claimable one claimed; the pending one's go-to leaves the dialog.
    await toTab("task", 2);
    await stepFrames(page, 20);
    await shot(page, "26-task-tab", ARTIFACTS);
    // An empty list means the audit finds nothing unreadable in this task's text.
    expect(await unreadable(page, "登录3天")).toEqual([]);
    await tapUntil(
      page,
      (g) => g.clientKillBossTabs.rows("task")?.[0]?.at.btn_get,
      (g) => {
        // No row may offer a claim any more, and the list must be there: without the first half, a
        // missing list would count as done.
        const rows = g.clientKillBossTabs.rows("task");
        return !!rows && !rows.some((r) => r.at.btn_get);
      },
    );
    expect(asked(KillBossOptType.OTFP_CHARGE_TASK)).toEqual([
      [KillBossWire.OPT, KillBossOptType.OTFP_CHARGE_TASK, 0, 0, 0],
    ]);
    await stepClock(page, 11_000);
    await shot(page, "27-task-claimed", ARTIFACTS);
    // The claimed task no longer stands first, so row 0 is now the pending one, and its go-to must
    // take the whole dialog down.
    await tapUntil(
      page,
      (g) => g.clientKillBossTabs.rows("task")?.[0]?.at.btn_go,
      (g) => g.clientKillBoss.frame() === null,
    );
    await stepFrames(page, 10);
    await shot(page, "28-after-go-to", ARTIFACTS);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
