/*
 * Logs in an account whose saved run is unfinished, answers the resume question with its left
 * button, and checks that the run is given up. The saved run has to be in the servers' script
 * before login, since the question depends on it. The page's views are followed first, then the
 * answers the server recorded.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { logInTyped, openLoginPage, pressUntilLeft, ROLE_ROAD } from "../steps/loginSteps";
import { poll, read, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "resume");
/**
 * Device pixels per CSS pixel: the page is opened with it, and the click divides by it.
 */
const RATIO = 2;

const shot = shotsIn(ARTIFACTS);

describeBrowser("an unfinished run at login", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a player with a saved run is asked over the game screen; giving it up settles it and shows its rewards", async () => {
    servers.script.adventure.set("runleaver", {
      saved: { reload_times: 0, day: 3, coin: 120, exp: 0, rewards: [[1001, 2]], attr: Array(85).fill(0), skills: [] },
    });
    const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: RATIO });
    await logInTyped(page, "RunLeaver");
    await pressUntilLeft(page, ROLE_ROAD);
    await poll(page, (g) => g.clientGameLoop.state === "s_game_playing");
    // A missing question counts as width 0, so the wait covers both its arrival and its left
    // button being laid out.
    await until(page, (g) => (g.clientBattle.question()?.left[2] ?? 0) > 0, undefined, {
      what: "the resume question shown",
    });
    const q = (await read(page, (g) => g.clientBattle.question()))!;
    expect(q.text).toBe("是否返回上次未完成的战斗？");
    await shot(page, "01-question");
    const [x, y, w, h] = q.left;
    // The mouse takes CSS pixels while the rectangle is in device pixels: x 100 with width 200 has
    // its middle at 200, clicked at 100.
    await page.mouse.click((x! + w! / 2) / RATIO, (y! + h! / 2) / RATIO);
    await poll(page, (g) => g.clientBattle.question() === null);
    await poll(page, (g) => (g.clientViews.open.GetNewItemView ?? 0) > 0);
    await shot(page, "02-given-up");
    // The pop-up opens as the settled run and the give-up leave the page; the servers read them when they arrive.
    await expect
      .poll(() => servers.script.adventure.run_answers, { timeout: 10_000 })
      .toEqual([
        [1487, 0, 2],
        [1470, 6, 0],
      ]);
    // Refused connections and sound file errors are left out; any other page error fails the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
