import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { LOCAL_TABLES_FILE, localServedTables } from "../../tools/servers/LocalEventWindows";
import { seededRobotRank } from "../../tools/servers/RobotRankHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames, waitState } from "./clock";
import { closeAll, repoRoot } from "./harness";
import {
  BUTTON,
  logInTyped,
  open,
  openServedPage,
  pressUntilLeft,
  ROLE_ROAD,
  tapDesign,
  typeAccount,
  waitLoginScreen,
} from "./loginSteps";
import { shot } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "numbers");
const ICON = { RANK: 177, LUCK: 153 } as const;

/** The page as npm start serves it: its tables' run dates follow the servers' clock. */
async function startPage(servers: TestServers): Promise<Page> {
  const tables = JSON.stringify(localServedTables(Math.floor(Date.now() / 1000), servers.script.timeZoneMinutes));
  const page = await openServedPage(servers, {
    prepare: (p) =>
      p.route(`**/${LOCAL_TABLES_FILE}*`, (route) => route.fulfill({ contentType: "application/json", body: tables })),
  });
  await waitLoginScreen(page);
  return page;
}

describeBrowser("the numbers npm start's seeding shows", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a blank account name is refused with the empty-name word", async () => {
    const page = await startPage(servers);
    await typeAccount(page, "   ");
    await tapDesign(page, BUTTON);
    await waitState(page, `globalThis.clientSettings?.floats().includes("请输入账号")`, { what: "the refusal" });
    expect(await page.evaluate("globalThis.clientGameLoop?.state")).toBe("s_init_main");
    // The floating word is drawn in the frames after it is raised.
    await stepFrames(page, 10);
    await shot(page, "01-blank-name-refused", ARTIFACTS);
  });

  it("the score ranking's and lucky star's home icons show with their runs dated by the servers' clock", async () => {
    const account = "weekly_ranker";
    servers.script.addRole(account, { role_name: "排行侠", level: 30 });
    servers.script.adventure.set(account, { chance: { chapter_index: 2, day: 1 } });
    servers.script.simulation.set(account, { finished: [1] });
    servers.script.robotRank.set(account, { ...seededRobotRank(), final: null });
    servers.script.kaifuDay = 2;
    const page = await startPage(servers);
    await logInTyped(page, account);
    await pressUntilLeft(page, ROLE_ROAD);
    await open(page, "MainHomeView");
    // Each icon's countdown is a label of its own, which the home icons' reader does not give: the screenshot
    // shows it, and the served dates' unit rows hold the days it counts.
    await driveUntil(
      page,
      `globalThis.clientWelfare?.giftIcon(${ICON.RANK}) != null && globalThis.clientWelfare.giftIcon(${ICON.LUCK}) != null`,
      {
        what: "both run icons",
      },
    );
    await shot(page, "02-home-event-timers", ARTIFACTS);
  });
});
