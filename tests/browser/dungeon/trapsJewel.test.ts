// The jewel dungeon's pass row as a player meets it: more passes than the row shows, reached by its arrows.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { tapAt } from "../steps/challengeSteps";
import { stepFrames } from "../steps/clock";
import { shot } from "../steps/godmarkSteps";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { open } from "../steps/loginSteps";
import { poll, read, until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "traps");
const MAIN = "JewelFbMainView";

/**
 * Gives null while the named element is not on show, which is how the test tells whether an arrow
 * is there.
 */
const at = (page: Page, name: string) => read(page, (g, a) => g.clientArena.at(a.MAIN, a.name), { MAIN, name });

describeBrowser("the jewel dungeon's passes in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // `servers` is still unset if the start failed, and the pages are closed by then.
    await servers?.stop();
  });

  it("the right arrow scrolls the pass row on to the passes beyond it, and the left arrow back", async () => {
    const account = "passwalker";
    servers.script.kaifuDay = 10;
    servers.script.adventure.set(account, { chance: { chapter_index: 31, day: 1 } });
    // With `index: 0` no pass is cleared yet, and `times: 2` is what the challenge label later
    // shows as "2/3".
    servers.script.jewel.set(account, { index: 0, times: 2, states: [0], cards: [], draws_left: 0, seed: 7 });
    const page = await openPhonePage(servers);
    await toShop(page, "PassWalker");
    await shopToHome(page);
    // Read directly because `at` above looks only in the dungeon's main view, and this button
    // stands in the home's.
    await tapAt(
      page,
      read(page, (g) => g.clientArena.at("MainHomeView", "btn_jewel_fb")),
      "the jewel button",
    );
    await open(page, MAIN);
    // The filled label shows that the dungeon's data has come. The left arrow is looked at just
    // once below, so the row must be filled and, after the 30 frames, at rest by then.
    await poll(page, (g, a) => g.clientArena.text(a.MAIN, "lab_challenge_value") === "2/3", { MAIN });
    await stepFrames(page, 30);
    // The row opens on the next pass to play; the left arrow takes it back to its start.
    if ((await at(page, "btn_left")) !== null) await tapAt(page, at(page, "btn_left"), "the left arrow");
    // Waited for even when no tap was needed. Without this known start, a left arrow still on show
    // would satisfy the last wait though the right arrow did nothing.
    await until(
      page,
      (g, a) => g.clientArena.at(a.MAIN, "btn_left") === null,
      { MAIN },
      {
        what: "the row at its start, no left arrow",
      },
    );
    await tapAt(page, at(page, "btn_right"), "the right arrow");
    // The left arrow's return is the proof of scrolling: it was gone at the row's start, so the
    // row must have moved on.
    await until(
      page,
      (g, a) => g.clientArena.at(a.MAIN, "btn_left") !== null,
      { MAIN },
      {
        what: "the row scrolled on, its left arrow shown",
      },
    );
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "jewel-passes-scrolled");
    // Refused connections and sound file errors do not count; other page errors do.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
