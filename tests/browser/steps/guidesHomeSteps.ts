// Every printed account of `npm start` logs in by its name (its own servers and seeding) and meets home with
// nothing over it: no guide, no finger, no unlock notice and no pop-up but those its row of the printed table
// names. The accounts share one page, its storage cleared between them, as on a fresh device.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import {
  LOCAL_ACCOUNTS,
  type LocalServers,
  localPlatformConfig,
  startLocalServers,
} from "../../../tools/servers/LocalServers";
import { homeOf } from "./accountSteps";
import { describeBrowser } from "./browserSuite";
import { stepFrames } from "./clock";
import { closeAll, repoRoot, waitFrames } from "./harness";
import { openLoginPage, waitLoginScreen } from "./loginSteps";
import { read } from "./pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "traps");
const HOST = "127.0.0.1";

/** The home screen itself: the bar and its home tab. */
const HOME = ["MainNavigate", "MainHomeView"];

/** The screens an account's row says open over home at login, each with the row's words that say so. */
const OVER_HOME: Readonly<Record<string, readonly (readonly [scene: string, words: string])[]>> = {
  guild: [["StrongestArmyStageTipDialog", "entry notice opens over home"]],
  gifts: [
    ["NewPlayerChargeDialog", "first-charge gifts open over home"],
    // The fund's strip floats on home beside its icons, not over them.
    ["HuaGuoShanSuspendView", "fund"],
  ],
  contest: [["StrongestArmyStageTipDialog", "stage tip opens over home"]],
  court: [["StrongestArmyNoticeDialog", "notice opens over home"]],
  scorerank: [
    ["CommonBGDialog2", "ended run's ranking opens over home"],
    ["RobotEndRankView", "ended run's ranking opens over home"],
  ],
};

/**
 * The check over the printed accounts that `take` keeps (by their place in the printed table); the accounts are
 * split between two files, each with servers of its own, so that the two halves run side by side.
 */
export function describeHomeMeetings(title: string, take: (index: number) => boolean): void {
  describeBrowser(title, () => {
    let local: LocalServers;
    let page: Page | null = null;
    beforeAll(async () => {
      mkdirSync(ARTIFACTS, { recursive: true });
      local = await startLocalServers({ host: HOST });
    });
    afterAll(async () => {
      await closeAll();
      await local?.stop();
    });

    // Once, with the first half.
    it.runIf(take(0))("the exceptions are the rows' own words", () => {
      const rows = new Map(LOCAL_ACCOUNTS.map((a) => [a.account, a.reaches]));
      const unsaid = Object.entries(OVER_HOME).flatMap(([account, over]) =>
        over.filter(([, words]) => !rows.get(account)?.includes(words)).map(([scene]) => `${account}: ${scene}`),
      );
      expect(unsaid).toEqual([]);
    });

    for (const { account } of LOCAL_ACCOUNTS.filter((_, i) => take(i))) {
      it(`"${account}" logs in to home with no guide, notice or pop-up over it but its row's`, async () => {
        if (page === null) {
          const config = localPlatformConfig(local.servers, HOST);
          page = await openLoginPage(local.servers, { width: 375, height: 667, pixelRatio: 2, config });
        } else {
          await page.evaluate(`localStorage.clear()`);
          await page.reload();
          await waitLoginScreen(page);
        }
        const p = page;
        await homeOf(p, account);
        // The login's last answers (a contest's stage, the day's notice) come within a moment of home.
        await stepFrames(p, 120);
        await waitFrames(3, p);
        writeFileSync(join(ARTIFACTS, `home-${account}.png`), await p.screenshot());
        const open = await read(p, (g) =>
          Object.entries(g.clientViews.open)
            .filter(([, n]) => n > 0)
            .map(([k]) => k),
        );
        const over = (open ?? []).filter((v) => !HOME.includes(v)).sort();
        expect({
          over,
          guide: await read(p, (g) => g.clientMainUI.guide()),
          finger: await read(p, (g) => g.clientMainUI.finger()),
        }).toEqual({
          over: [...new Set((OVER_HOME[account] ?? []).map(([s]) => s))].sort(),
          guide: null,
          finger: null,
        });
      }, 120_000);
    }
  });
}
