/*
 * Takes one account through both themed event frames in a real page, from the home icons to the
 * requests the server received. The client hooks take a flag that tells the frames apart: false
 * for the one behind the theme icon, true for the qihuan one. It is one long test whose steps
 * build on each other: the record's count rests on the draws before it, and each frame is closed
 * before the next icon is tapped. Pop-ups are dismissed before the test goes on to the controls
 * beneath them.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { seededTheme } from "../../../../tools/servers/ThemeHandlers";
import { describeBrowser } from "../../steps/browserSuite";
import { stepFrames } from "../../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { closed, open, tapDesign } from "../../steps/loginSteps";
import { read, tapUntil, until } from "../../steps/pageRead";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "theme");
const THEME_ICON = 190;
const QIHUAN_ICON = 171;
const DRAW = "ActivityThemeDrawView";
/**
 * The message id by which the draw requests are picked out of the server's received list at the
 * end.
 */
const REQ = 4861;

describeBrowser("the themed bundles in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    // A second folder, for the payment question's picture near the end of the test.
    mkdirSync(join(repoRoot, ".tmp", "artifacts", "value"), { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("both icons stand on home; each frame opens on the wheel, one draw spins to the win, ten reveal one by one", async () => {
    servers.script.adventure.set("themes", { chance: { chapter_index: 2, day: 1 } });
    // Seeded before the login, with both events under the one account, so that both icons can
    // stand on home together.
    servers.script.themes.set("themes", { theme: seededTheme(5), qihuan: seededTheme(4) });
    const page = await openPhonePage(servers);
    await toShop(page, "themes");
    await shopToHome(page);
    // Waits for both icons' effects, which also proves that the icons exist before their pictures
    // are read.
    await until(page, (g, [a, b]) => g.clientTheme.icon(a!)?.effect && g.clientTheme.icon(b!)?.effect, [
      THEME_ICON,
      QIHUAN_ICON,
    ]);
    const skin = (icon: number) => read(page, (g, i) => g.clientTheme.icon(i)?.skin, icon);
    expect(await skin(THEME_ICON)).toBe("mini_main_icon3/main_theme.png");
    expect(await skin(QIHUAN_ICON)).toBe("mini_main_icon3/main_qihuan.png");
    await shot(page, "10-home-icons", ARTIFACTS);

    // The first function gives the place to tap, the second says when the tap has worked, and the
    // last argument is handed to both. A null frame means it is not open.
    await tapUntil(
      page,
      (g, i) => g.clientTheme.icon(i)?.at,
      (g) => g.clientTheme.frame(false) !== null,
      THEME_ICON,
    );
    await open(page, DRAW);
    const frame = (await read(page, (g) => g.clientTheme.frame(false)))!;
    // The open tab is found by looking up the frame's index in its keys. The time is matched by
    // its label alone, since the rest of the countdown changes.
    expect({ key: frame.keys[frame.index], time: frame.time }).toEqual({
      key: DRAW,
      time: expect.stringContaining("剩余时间"),
    });
    await stepFrames(page, 5);
    await shot(page, "11-theme-wheel", ARTIFACTS);

    // One draw: the pointer turns, slows and rests on the server's win (position 3, 108 degrees).
    await tapUntil(
      page,
      (g, key) => g.clientTheme.draw(key)?.one,
      (g, key) => g.clientTheme.draw(key)?.spinning,
      DRAW,
    );
    // Thirty frames put the picture in the middle of the spin, before the wait for the reward
    // pop-up.
    await stepFrames(page, 30);
    await shot(page, "12-one-draw-mid-spin", ARTIFACTS);
    await open(page, "GetNewItemView");
    // Whole turns are dropped before the comparison: a rotation of 1908 is five turns of 360 and
    // 108 over. A missing view gives NaN, which can't equal 108.
    expect(await read(page, (g, key) => (g.clientTheme.draw(key)?.rotation ?? Number.NaN) % 360, DRAW)).toBe(108);
    await shot(page, "13-one-draw-reward", ARTIFACTS);
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");

    // Ten draws: the pointer keeps turning until the one-by-one pop-up shows its last reward.
    await tapUntil(
      page,
      (g, key) => g.clientTheme.draw(key)?.ten,
      (g, key) => g.clientTheme.draw(key)?.spinning,
      DRAW,
    );
    await stepFrames(page, 40);
    await shot(page, "14-ten-draws-mid-spin", ARTIFACTS);
    await open(page, "GetNewItemView");
    // The reward view being open doesn't end a ten-draw. The pointer must have stopped and the
    // lock be lifted before the pop-up is tapped away.
    await until(
      page,
      (g, key) => {
        const d = g.clientTheme.draw(key);
        return !!d && !d.spinning && !d.locked;
      },
      DRAW,
    );
    await stepFrames(page, 30);
    await shot(page, "15-ten-draws-reward", ARTIFACTS);
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");

    // The record: the eleven draws, newest first.
    await tapUntil(
      page,
      (g, key) => g.clientTheme.draw(key)?.record,
      (g) => g.clientTheme.record(false) !== null,
      DRAW,
    );
    await open(page, "ActivityThemeDrawRecordView");
    // The one draw and the ten make 11 rows. The wait covers a list that fills after its view has
    // opened.
    await until(page, (g) => g.clientTheme.record(false)?.rows === 11);
    await stepFrames(page, 5);
    await shot(page, "16-draw-record", ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientTheme.record(false)?.close,
      (g) => g.clientTheme.record(false) === null,
    );

    // The other tabs.
    const tabs = (await read(page, (g) => g.clientTheme.frame(false)?.keys)) ?? [];
    // Starts at 1, leaving out the first tab. With no keys read the list is empty and the loop
    // does nothing.
    for (let i = 1; i < tabs.length; i++) {
      await tapUntil(
        page,
        (g, tab) => g.clientTheme.frame(false)?.tab(tab),
        (g, tab) => g.clientTheme.frame(false)?.index === tab,
        i,
      );
      // A tab's key and its view's name can differ in the prefix: a key starting with
      // ActivityNewTheme opens a view starting with ActivityTheme. Other keys are used as they
      // are.
      await open(page, tabs[i]!.replace("ActivityNewTheme", "ActivityTheme"));
      await stepFrames(page, 30);
      // The numbering follows on from the record's 16: tab 1 gives 17-theme-tab-1, tab 2 gives
      // 18-theme-tab-2.
      await shot(page, `1${6 + i}-theme-tab-${i}`, ARTIFACTS);
    }
    await tapUntil(
      page,
      (g) => g.clientTheme.frame(false)?.back,
      (g) => g.clientTheme.frame(false) === null,
    );

    // The new-theme family's frame, on its wheel.
    await tapUntil(
      page,
      (g, i) => g.clientTheme.icon(i)?.at,
      (g) => g.clientTheme.frame(true) !== null,
      QIHUAN_ICON,
    );
    await open(page, DRAW);
    // The frame's title names its family's event, as its icon does (the theme's picture under it carries no word).
    expect(await read(page, (g) => [g.clientTheme.frame(true)?.index, g.clientTheme.frame(true)?.title])).toEqual([
      0,
      "奇幻活动",
    ]);
    await stepFrames(page, 5);
    await shot(page, "20-qihuan-wheel", ARTIFACTS);

    // Its gift tab's paid pack (钻石×60, ¥6) sells through the charge table: the payment question names it, the
    // money button pays, and the pack's purchases left count down.
    const keys = (await read(page, (g) => g.clientTheme.frame(true)?.keys)) ?? [];
    // Looked up by its key, so the test doesn't depend on where the tab stands in the frame.
    const giftTab = keys.findIndex((k) => /ChargeGift/.test(k));
    await tapUntil(
      page,
      (g, tab) => g.clientTheme.frame(true)?.tab(tab),
      (g, tab) => g.clientTheme.frame(true)?.index === tab,
      giftTab,
    );
    const GIFTS = keys[giftTab]!;
    // An empty list is turned into null so that the wait goes on. What comes back therefore has at
    // least one row.
    const packs = await until(
      page,
      (g, key) => (g.clientTheme.gifts(key)?.length ? g.clientTheme.gifts(key) : null),
      GIFTS,
      {
        what: "the gift rows",
      },
    );
    // The price picks the row. Its index is used for the tap on the buy button and its limit text
    // for noticing the purchase.
    const paid = packs.findIndex((r) => r.price === "¥6");
    // Named as its payment question names it, none of its one purchase made yet.
    expect({ name: packs[paid]!.name, limit: packs[paid]!.limit }).toEqual({ name: "奇幻礼包", limit: "限购0/1" });
    await tapUntil(
      page,
      (g, [key, i]) => g.clientTheme.gifts(key as string)?.[i as number]?.buy,
      (g) => g.clientPayConfirm.box()?.message?.shown,
      [GIFTS, paid] as [string, number],
    );
    expect(await read(page, (g) => g.clientPayConfirm.box()?.message?.text)).toBe(
      "购买「奇幻礼包」（¥6）\n是否使用6代金券支付？",
    );
    await shot(page, "21-qihuan-gift-question", join(repoRoot, ".tmp", "artifacts", "value"));
    // The left button is the one that pays. Its place is read from the open question rather than
    // written down here.
    await tapDesign(page, (await read(page, (g) => g.clientPayConfirm.box()?.left?.at))!);
    await until(
      page,
      (g, [key, before]) => g.clientTheme.gifts(key!)?.some((r) => r.price !== "" && r.limit !== before) ?? null,
      [GIFTS, packs[paid]!.limit] as [string, string],
      { what: "the pack bought" },
    );
    // The whole list is compared, so a second order, as from a doubled tap, would fail here.
    expect(servers.script.charge.orders.map((o) => o.charge_id)).toEqual(["13602"]);
    // Found by name instead of the earlier index, so the check still holds if the rows change
    // order after the purchase.
    expect(
      (await read(page, (g, key) => g.clientTheme.gifts(key), GIFTS))?.find((r) => r.name === "奇幻礼包")?.limit,
    ).toBe("限购1/1");
    // The purchase brings its own reward pop-up, which has to be gone before the back button is
    // tapped.
    await open(page, "GetNewItemView");
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    await tapUntil(
      page,
      (g) => g.clientTheme.frame(true)?.back,
      (g) => g.clientTheme.frame(true) === null,
    );

    // Each entry starts with its message id, which is dropped after the filter: [4861, 0, 10]
    // becomes [0, 10].
    const sent = () => servers.script.themes.received.filter(([id]) => id === REQ).map((r) => r.slice(1));
    // Polled, since the list lives in the test's own process and is filled by the server. It must
    // hold exactly the single draw and then the ten, in that order.
    await expect.poll(sent).toEqual([
      [0, 1],
      [0, 10],
    ]);
    // Refused connections and sound files are left out of the count. Any other page error fails
    // the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
