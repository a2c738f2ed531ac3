// The guild melee's skipped-fight result on `npm start`'s servers, as "melee": its "tap the blank to close" answers.
import { afterAll, beforeAll, expect, it } from "vitest";
import { type LocalServers, startLocalServers } from "../../../tools/servers/LocalServers";
import { describeBrowser } from "../steps/browserSuite";
import { driveUntil, stepFrames } from "../steps/clock";
import { crawlerPage, HOST } from "../steps/crawlerSteps";
import { closeAll } from "../steps/harness";
import { tapDesign } from "../steps/loginSteps";

const RESULT = "army_melee_battle_result_view";
const STATE = `globalThis.__crawler.status("${RESULT}").state`;

describeBrowser("the melee's fight result", () => {
  let local: LocalServers;
  beforeAll(async () => {
    local = await startLocalServers({ host: HOST });
  });
  afterAll(async () => {
    await closeAll();
    await local?.stop();
  });

  it("closes on a tap on the blank around its card, before its countdown", { timeout: 120_000 }, async () => {
    const page = await crawlerPage(local, null, "melee");
    await page.evaluate(`globalThis.__crawler.open("${RESULT}")`);
    await driveUntil(page, `${STATE} === "open"`, { what: "the result shown" });
    // Above the card: the dim alone lies there.
    await tapDesign(page, { x: 375, y: 40 });
    // A few frames only: its countdown, which closes it too, has seconds to run.
    await stepFrames(page, 10);
    expect(await page.evaluate(STATE)).toBe("closed");
  });
});
