/*
 * Takes a level 30 test role from the shop to home, through the contest's stage tip into its main
 * view, and from there into the fame rank. The suite shares one set of test servers, while the
 * role, the page and the pushed contest state belong to the single test. Points to tap are read
 * from the page's own state just before use, so each screen has to be up before the next step. The
 * fame that was pushed is finally compared with the player's own row.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { newRoleContest, seededContest } from "../../../tools/servers/StrongestArmyHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { tapAtUntil } from "../steps/guildSteps";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { open, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";
import { shot } from "../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "strongestarmy");

describeBrowser("the contest's fame rank in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // The optional call covers a start that failed in beforeAll, which leaves servers undefined.
    await servers?.stop();
  });

  it("the main tab's rank button opens the fame rank with its podium, list and own row", async () => {
    servers.script.addRole("contestrank", { role_name: "Famed", level: 30 });
    servers.script.adventure.set("contestrank", { chance: { chapter_index: 2, day: 1 } });
    const page = await openPhonePage(servers);
    await toShop(page, "Contestrank");
    const c = { ...newRoleContest(), ...seededContest() };
    const now = Math.floor(Date.now() / 1000);
    // Both times go out as absolute seconds counted from one shared now: with now at 1000, a
    // close_in of 60 is sent as 1060.
    servers.script.game.push(6080, "iiiIIi", [
      c.open_type,
      c.stage,
      c.fame,
      now + c.close_in,
      now + c.stage_in,
      c.day_fame,
    ]);
    await shopToHome(page);
    const tip = await until(
      page,
      (g) => (g.clientStrongestArmy.tip()?.go ? g.clientStrongestArmy.tip() : null),
      undefined,
      { what: "the stage tip" },
    );
    await stepFrames(page, 30);
    await tapDesign(page, tip.go!);
    await open(page, "StrongestArmyMainView");
    await stepFrames(page, 30);
    const main = (await read(page, (g) => g.clientStrongestArmy.main()))!;
    const shown = await tapAtUntil(
      page,
      main.rank_at!,
      (g) => {
        const r = g.clientStrongestArmy.rank();
        // Null keeps the wait going until a fourth row and a full podium exist; the check below
        // slices four rows and would fail on a list still filling.
        return r && r.rows.length > 3 && r.podium.length === 3 ? r : null;
      },
      "the fame rank's rows",
    );
    await stepFrames(page, 30);
    // Places 1 to 3 wear medals instead of numbers.
    expect(shown.rows.slice(0, 4).map((r) => r[0])).toEqual(["1", "2", "3", "4"].map((p, i) => (i < 3 ? p : "4")));
    expect(shown.own[1]).toBe(String(c.fame));
    await shot(page, "50-fame-rank", ARTIFACTS);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
