// The welfare screens as a player meets them: the daily ad gold's card button shows the card page on top.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { shot } from "../steps/godmarkSteps";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open } from "../steps/loginSteps";
import { tapUntil, until } from "../steps/pageRead";

/**
 * Screenshots land here; beforeAll creates the folder with recursive, so a folder left by an
 * earlier run is no error.
 */
const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "traps");
const DAILY_GOLD_ICON = 201;

describeBrowser("the welfare screens in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    // closeAll runs while the servers are still up. If beforeAll fails before its assignment,
    // servers is undefined, and the optional call skips the stop instead of throwing a second
    // error.
    await closeAll();
    await servers?.stop();
  });

  it("the daily ad gold's card button brings the card page up, over the dialog it came from, and its close leaves", async () => {
    // The script's key is in lower case although toShop is given CardLooker. It is set before the
    // page opens, so the login finds it in place.
    servers.script.adventure.set("cardlooker", { chance: { chapter_index: 2, day: 1 } });
    const page = await openPhonePage(servers);
    await toShop(page, "CardLooker");
    await shopToHome(page);
    await tapUntil(
      page,
      (g) => g.clientWelfare.activitiesAt(),
      (g) => (g.clientViews.open.MainActivitiesDialog ?? 0) > 0,
    );
    // The icon id goes in as an argument because the callbacks read the page's globals, where this
    // module's constants do not exist. A view without an entry counts as 0 and so reads as closed.
    await tapUntil(
      page,
      (g, id) => g.clientWelfare.activityIconAt(id),
      (g) => (g.clientViews.open.DailyWelfareView ?? 0) > 0,
      DAILY_GOLD_ICON,
    );
    await open(page, "DailyWelfareView");
    await tapUntil(
      page,
      (g) => g.clientWelfare.dailyGoldAt("btn_vip"),
      (g) => (g.clientViews.open.BenefitCardAllView ?? 0) > 0,
    );
    // The dialog makes way: nothing dims the page, and its own close is what a tap there reaches.
    await until(page, (g) => (g.clientViews.open.DailyWelfareView ?? 0) === 0, undefined, {
      what: "the dialog out of the page's way",
    });
    await stepFrames(page, 20);
    await open(page, "BenefitCardAllView");
    await shot(page, ARTIFACTS, "daily-gold-card-page");
    await tapUntil(
      page,
      (g) => g.clientWelfare.cardPageAt("btn_close"),
      (g) => (g.clientViews.open.BenefitCardAllView ?? 0) === 0,
    );
    await closed(page, "BenefitCardAllView");
    // Refused connections and messages that name /res/sound/ are let through. One other page error
    // leaves the filtered list non-empty, and the failure prints it.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
