/*
 * Drives one page against the scripted test servers and checks that what the server pushes shows
 * up without a tap from the player. A role is added and walked to the home screen, then one wear
 * push and two suit skill pushes follow in order. Each result is awaited on the page, read through
 * the page's appearance reader and kept as a screenshot. The steps share one page and one role, so
 * each relies on the state the previous one left.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { RoleSuitSendType } from "../../../src/appearance/title/RoleTitleTypes";
import { RoleTitleWire } from "../../../src/appearance/title/RoleTitleWire";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { closeAll, missingFiles, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { poll, read } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "appearance");

const shot = shotsIn(ARTIFACTS);

describeBrowser("the player's own appearance in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // The optional call covers a start that failed in the setup and left no servers to stop.
    await servers?.stop();
  });

  it("the home frame follows a wear the server pushes, and a suit stage announces its skill", async () => {
    servers.script.addRole("framer", { role_name: "Framer", level: 12 });
    const page = await openPhonePage(servers);
    // The new role's city guide is walked first, so that nothing lies over the home screen.
    await toShop(page, "Framer");
    await shopToHome(page);
    // Frame 1 has to show first; otherwise the later wait for 2 would not prove that the push
    // changed it.
    await poll(page, (g) => g.clientAppearance.homeFrame() === 1);
    await shot(page, "01-home-bronze-frame");

    // The server puts the silver frame on (a wear made elsewhere): the home frame follows at once.
    servers.script.appearance.set("framer", { worn: [1, 2, 1] });
    servers.script.game.push(RoleTitleWire.TITLE_CHANGE, "ii", [1, 2]);
    await poll(page, (g) => g.clientAppearance.homeFrame() === 2);
    expect(await read(page, (g) => g.clientAppearance.frame())).toBe(2);
    await shot(page, "02-home-silver-frame");

    // The suit's first stage grants its skill on its own; the second replaces it.
    servers.script.game.push(RoleTitleWire.SUIT_SKILL_CHANGE, "iiiii", [RoleSuitSendType.SST_ACTIVE, 2, 0, 0, 0]);
    await open(page, "RoleGetSkillView");
    // The pair is the granted skill and the one it replaces, 0 when there is none; the next stage
    // gives 1003 over 1001.
    expect(await read(page, (g) => g.clientAppearance.getSkill())).toEqual([1001, 0]);
    await shot(page, "03-skill-first-stage");
    await tapDesign(page, { x: 375, y: 667 });
    // The view must be gone before the second push, or the next wait for it could be met by this
    // one.
    await closed(page, "RoleGetSkillView");
    servers.script.game.push(RoleTitleWire.SUIT_SKILL_CHANGE, "iiiii", [RoleSuitSendType.SST_ACTIVE, 2, 1, 0, 0]);
    await open(page, "RoleGetSkillView");
    expect(await read(page, (g) => g.clientAppearance.getSkill())).toEqual([1003, 1001]);
    await shot(page, "04-skill-second-stage");
    await tapDesign(page, { x: 375, y: 667 });
    await closed(page, "RoleGetSkillView");
    // Refused connections and sound files are tolerated here; any other page error fails the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
    expect(missingFiles().filter((e) => !/\/res\/sound\//.test(e))).toEqual([]);
  });
});
