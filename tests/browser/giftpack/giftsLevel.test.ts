/*
 * Checks the level gift dialog from its home icon to its close button, using one seeded account
 * and one long test. Steps are taken in order: a refused tap, the free step, then a paid one,
 * after which the second gift type is selected. The dialog's state is read from the page, while
 * the server's list of received requests shows what was really sent. The order matters, because
 * taking a step changes which one is next.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededLevelGifts } from "../../../tools/servers/LevelGiftHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";
import { shot, tapRead, WELFARE_ARTIFACTS } from "../steps/welfareSteps";

const LEVEL_ICON = 149;
const POP_FRAMES = 30;

/** A step taken shows its rewards in the reward pop-up; a tap beside it closes it. */
async function closeItems(page: Page): Promise<void> {
  await open(page, "GetNewItemView");
  await tapDesign(page, { x: 375, y: 1250 });
  await closed(page, "GetNewItemView");
}

describeBrowser("the level gift dialog in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(WELFARE_ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the level gift icon opens the open types' steps: the free step is taken, a later one refused, a paid one bought", async () => {
    servers.script.addRole("levelbuyer", { role_name: "LevelBuyer", level: 31 });
    servers.script.adventure.set("levelbuyer", { chance: { chapter_index: 2, day: 1 } });
    // The seed takes the current time in whole seconds, as Unix time, not the milliseconds of
    // `Date.now()`.
    servers.script.levelGifts.set("levelbuyer", seededLevelGifts(Math.floor(Date.now() / 1000)));
    servers.script.items.setMoney("levelbuyer", { voucher: 0 });
    const page = await openPhonePage(servers);
    await toShop(page, "LevelBuyer");
    await shopToHome(page);
    await until(page, (g, v) => g.clientWelfare.giftIcon(v), LEVEL_ICON);
    await tapRead(page, (g, v) => g.clientWelfare.giftIcon(v)?.at, LEVEL_ICON);
    await open(page, "LevelGiftDialog");
    await stepFrames(page, POP_FRAMES);
    // Both the step count and the time text must be in place, because the comparison below reads
    // the dialog once.
    await until(page, (g) => g.clientWelfare.level()?.steps.length === 3 && g.clientWelfare.level()?.time !== "");
    expect(await read(page, (g) => g.clientWelfare.level())).toMatchObject({
      tabs: [1, 2],
      selected: 0,
      steps: ["免费", "¥6", "¥30"],
      badge: "500",
    });
    await shot(page, "50-level-gift");

    // The step after the next is refused and nothing is sent; the free next step is taken.
    const sent = () => servers.script.levelGifts.received.length;
    // The count is taken just before the tap, so the check concerns this tap and not earlier
    // requests.
    const before = sent();
    await tapRead(page, (g) => g.clientWelfare.level("step2"));
    // A refusal gives nothing to wait for, so ten frames are stepped to let a request show up if
    // one were sent.
    await stepFrames(page, 10);
    expect(sent()).toBe(before);
    await tapRead(page, (g) => g.clientWelfare.level("step0"));
    await closeItems(page);
    // A taken step has an empty label: the list goes from 免费, ¥6, ¥30 to an empty first entry.
    await until(page, (g) => g.clientWelfare.level()?.steps[0] === "");
    // The last request is compared after the label has changed, so the claim is already in the
    // record.
    expect(servers.script.levelGifts.received.at(-1)).toEqual([0, 1, 0, 0]);
    await shot(page, "51-level-gift-free-taken");
    // The paid next step: the order counts as paid, its step is taken.
    await tapRead(page, (g) => g.clientWelfare.level("step1"));
    await closeItems(page);
    await until(page, (g) => g.clientWelfare.level()?.steps[1] === "");
    await shot(page, "52-level-gift-paid-taken");
    await tapRead(page, (g) => g.clientWelfare.level("tab1"));
    // The selected index alone would not show that the list was refilled; the second type has two
    // steps where the first had three.
    await until(page, (g) => g.clientWelfare.level()?.selected === 1 && g.clientWelfare.level()?.steps.length === 2);
    await shot(page, "53-level-gift-second-type");
    // Called with a name, `level` gives the point to tap; called without one, it gives the
    // dialog's state.
    await tapRead(page, (g) => g.clientWelfare.level("btn_close"));
    await closed(page, "LevelGiftDialog");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
