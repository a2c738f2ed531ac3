// The city's spotlight guide of a new role never takes a screen it does not belong to: while the contest's tip and
// screen lie over home it shows nothing and takes no tap, their own taps work, and once home is on top again it
// rings its tab; walked once, it does not come back at the next login.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededContest } from "../../../tools/servers/StrongestArmyHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, repoRoot } from "../steps/harness";
import { homeToShop, openPhonePage, toHome } from "../steps/homeSteps";
import { closed, logInTyped, open, pressUntilLeft, ROLE_ROAD, waitLoginScreen } from "../steps/loginSteps";
import { read, tapUntil, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "traps");
/** The city tab's centre on the home tab's row (design pixels). */
const CITY_TAB = { x: 696, y: 1194 + 76 };

const shot = shotsIn(ARTIFACTS, { before: (p) => stepFrames(p, 20) });

/** What a tap at the city tab meets, from the top: the guide's own layer lets it through where it shows. */
const hitAtCity = (page: Page) => read(page, (g, at) => g.clientMainUI.hit(at.x, at.y), CITY_TAB);
/** The city's guide: [icon id, step, placed], null while it is shut. */
const guide = (page: Page) => read(page, (g) => g.clientMainUI.guide());

describeBrowser("the city's guide waits for home", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the contest's tip and screen over home keep their taps; the guide rings the city tab once home is on top", async () => {
    servers.script.addRole("trapped", { role_name: "Trapped", level: 30 });
    servers.script.adventure.set("trapped", { chance: { chapter_index: 2, day: 1 } });
    servers.script.strongestArmy.set("trapped", seededContest());
    const page = await openPhonePage(servers);
    await toHome(page, "Trapped");
    // The city's notice has landed and its guide is open, but the contest's stage tip lies over home.
    await open(page, "StrongestArmyStageTipDialog");
    await until(page, (g) => g.clientMainUI.guide()?.[0] === 185 || null, undefined, {
      what: "the city's guide open",
    });
    await stepFrames(page, 30);
    expect(await guide(page)).toEqual([185, 0, false]);
    expect(await hitAtCity(page)).not.toContain("box_simulation");
    await shot(page, "trap-01-tip-over-home");

    // Its go leads into the contest, whose tabs answer while the guide keeps out of the way.
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.tip()?.go,
      (g) => !!g.clientStrongestArmy.main(),
    );
    await open(page, "StrongestArmyBGView");
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.frame()?.tabs[1],
      (g) => g.clientStrongestArmy.frame()?.index === 1,
    );
    expect(await guide(page)).toEqual([185, 0, false]);
    await shot(page, "trap-02-contest-screen");
    await tapUntil(
      page,
      (g) => g.clientStrongestArmy.at("StrongestArmyBGView", "btn_close"),
      (g) => !g.clientStrongestArmy.frame(),
    );
    await closed(page, "StrongestArmyBGView");

    // Home is on top: the ring stands on the city tab, and the guide is walked to the shop.
    await until(page, (g) => g.clientMainUI.guide()?.[2] === true || null, undefined, {
      what: "the guide's ring on home",
    });
    expect(await hitAtCity(page)).toContain("box_simulation");
    await shot(page, "trap-03-guide-on-home");
    await homeToShop(page);
    await shot(page, "trap-04-guide-walked");

    // The next login of the same player on the same device: the city's guide does not come back.
    await page.reload();
    await waitLoginScreen(page);
    await logInTyped(page, "Trapped");
    await pressUntilLeft(page, ROLE_ROAD);
    await open(page, "MainHomeView");
    await stepFrames(page, 300);
    expect({ guide: await guide(page), unlock: await read(page, (g) => g.clientMainUI.unlock()) }).toEqual({
      guide: null,
      unlock: 0,
    });
    await shot(page, "trap-05-next-login");
  }, 240_000);
});
