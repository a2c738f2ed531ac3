import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, toShop } from "../steps/homeSteps";
import { poll, read } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "simulation");

const shot = shotsIn(ARTIFACTS, { prefix: "battle-" });

/**
 * Waits for the hold set just before (`holdWhen`: the engine clock held in the first frame whose battle state
 * passes, checked by the page's frame, so no moment slips between polls).
 */
async function held(page: Page, what: string): Promise<void> {
  // Watched in real time: the page's battle status holds its own clock in the frame the state holds.
  await poll(page, (g) => g.clientSimBattle.held, undefined, { what }).catch(async (e) => {
    const state = await read(page, (g) => g.clientSimBattle.state());
    throw new Error(`${what}: ${JSON.stringify(state)} ${e}`);
  });
}

const release = (page: Page) => read(page, (g) => g.clientSimBattle.hold(false));

describeBrowser("a city battle pushed by the test game server", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a leader copy plays its three stages on the battle screen, with a banner between them, to its end", {
    timeout: 240_000,
  }, async () => {
    const page = await openPhonePage(servers, "?testmode=2&testsimbattle=2");
    // The city tab loads the city file on the guide's road; the challenge goes once the screen is quiet. The
    // clock is held when the battle screen opens, armed as soon as the login has made the status.
    const armed = poll(page, (g) => g.clientSimBattle.ready() && g.clientSimBattle.holdWhen((s) => s.view), undefined, {
      what: "the battle status",
    });
    await Promise.all([toShop(page, "CityCaptain"), armed]);
    await held(page, "the battle screen open");
    await read(page, (g) => g.clientSimBattle.clock(6));
    await release(page);
    await read(page, (g) => g.clientSimBattle.holdWhen((s) => s.stage === 0 && s.round === 1 && s.mgr === 4));
    await held(page, "the first stage's first round");
    await shot(page, "1-start");
    await release(page);
    await read(page, (g) => g.clientSimBattle.holdWhen((s) => s.stage === 0 && s.round === 2));
    await held(page, "the first stage's second round");
    await shot(page, "2-mid");
    await release(page);
    await read(page, (g) => g.clientSimBattle.holdWhen((s) => s.banner && s.banner_scale >= 1));
    await held(page, "the banner grown");
    await shot(page, "3-banner");
    await release(page);
    await read(page, (g) => g.clientSimBattle.holdWhen((s) => s.transition));
    await held(page, "the transition");
    await shot(page, "4-transition");
    await release(page);
    await read(page, (g) => g.clientSimBattle.holdWhen((s) => s.stage === 2 && s.round === 2));
    await held(page, "the last stage's second round");
    await shot(page, "5-last-stage");
    await release(page);
    await poll(page, (g) => g.clientSimBattle.state()?.in_battle === false, undefined, { what: "the battle over" });
    await shot(page, "6-end");
    const lines = (await read(page, (g) => g.clientSimBattle.trace)).map(([, l]) => l);
    expect(servers.script.simbattles.fought.map((f) => [f.kind, f.fb_type])).toEqual([[6, 2]]);
    expect(lines.filter((l) => /stage \d|EnterBattle|round \d|ResultView/.test(l))).toEqual([
      "SimulationBattleCtrl EnterBattle",
      "SimBattleBigRound round 1",
      "SimBattleBigRound round 2",
      "SimulationBattleCtrl stage 1 ends; banner 1",
      "SimulationBattleCtrl stage 2 starts",
      "SimulationBattleCtrl EnterBattle",
      "SimBattleBigRound round 1",
      "SimBattleBigRound round 2",
      "SimulationBattleCtrl stage 2 ends; banner 0",
      "SimulationBattleCtrl stage 3 starts",
      "SimulationBattleCtrl EnterBattle",
      "SimBattleBigRound round 1",
      "SimBattleBigRound round 2",
      "SimulationBattleCtrl open SimulationBattleResultView",
    ]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
