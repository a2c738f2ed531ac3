/*
 * Follows the developer tool from its button to a fight: the tool dialog opens the battle test, a
 * skill id is typed there, and its fight button must bring up the battle screen. Controls are
 * found by view name and control name through a page hook, and the servers' script tells whether
 * the fight was asked for.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, repoRoot } from "../steps/harness";
import { toShop } from "../steps/homeSteps";
import { open, openLoginPage, tapDesign, typeAt } from "../steps/loginSteps";
import { type PageGlobals, poll, read } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "testtool");

const shot = shotsIn(ARTIFACTS);

describeBrowser("the developer tool's battle test", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the tool's fight button opens the battle test, whose fight button asks for the typed fight", async () => {
    const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2, config: { ShowTestTool: 1 } });
    await toShop(page, "BattleTester");
    // Runs inside the page, so it cannot use variables of the test. The view and control names
    // travel as one pair because read and poll hand over a single extra argument.
    const control = (g: PageGlobals, name: [string, string]) => g.clientSettings.at(name[0], name[1]);
    await tapDesign(
      page,
      await poll(page, (g) => g.clientSettings.toolButton(), undefined, { what: "the tool's button" }),
    );
    await open(page, "TestTool");
    await stepFrames(page, 30);
    await tapDesign(page, (await read(page, control, ["TestToolDialog", "btn_fight"]))!);
    await open(page, "BattleConfigTest");
    await stepFrames(page, 30);
    await shot(page, "01-battle-test");
    const field = await poll(page, control, ["BattleConfigTest", "input_my_skill_id"], { what: "my skill field" });
    await typeAt(page, field, "1", "my skill");
    await tapDesign(page, (await read(page, control, ["BattleConfigTest", "btn_fight"]))!);
    await open(page, "BattlePvpView");
    // Exactly one entry: a second request from the same tap would fail here.
    expect(servers.script.battles.asked).toEqual([1]);
  });
});
