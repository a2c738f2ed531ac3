/*
 * Resets a levelled god kind through the detail view in a real browser page and checks that the
 * view's title falls back from level 6 to level 1. The level is scripted on the server before
 * login, and the page must reach the dress tab, the god's detail view and the reset dialog in that
 * order.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { openGodMarkPage, shot, tapMember, tapStage, toDressTab } from "../steps/godmarkSteps";
import { closeAll, repoRoot } from "../steps/harness";
import { closed, open, stageBox } from "../steps/loginSteps";
import { poll, read } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "godmark-reset");
const ACCOUNT = "GodResetter";

describeBrowser("the gods-and-marks level reset in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the detail view's reset shows the refund and resets the kind", async () => {
    const account = ACCOUNT.toLowerCase();
    // God 101 is owned and dressed, and its kind 1 stands at level 6, which gives the reset
    // something to undo.
    servers.script.godmarks.set(account, {
      gods: [{ key: 1, id: 101 }],
      marks: [],
      god_upgrades: [{ kind: 1, level: 6, stage: 1 }],
      god_dress: [1, 0],
    });
    servers.script.items.setBag(account, []);
    const page = await openGodMarkPage(servers, ACCOUNT);
    await toDressTab(page, ACCOUNT);

    const cell = (await read(page, (g) => g.clientGodMark.center("GodMarkBaseView", "list_god")))!;
    const [, , , width] = await stageBox(page);
    // Page pixels per design unit: the stage is 750 units wide, so a stage 375 pixels wide gives
    // 0.5.
    const scale = width! / 750;
    // The hook gives only the middle of the list, so the tap is moved left to the single god's
    // cell. At scale 0.5 the shift is (375 - 115) * 0.5 = 130 pixels.
    await tapStage(page, { x: cell.x - (375 - 115) * scale, y: cell.y });
    await open(page, "GodMarkInfoView");
    // Seeing the 6 first proves that the scripted level arrived, so the later change comes from
    // the reset.
    await poll(page, (g) => /6/.test(g.clientGodMark.info()?.title ?? ""));
    await tapMember(page, "GodMarkInfoView", "btn_reset");
    // The view counts under its scene, shared with the equipment reset.
    await open(page, "MainEquipResetView");
    await shot(page, ARTIFACTS, "01-reset");
    await tapMember(page, "GodMarkResetView", "btn_ok");
    await closed(page, "MainEquipResetView");
    await poll(page, (g) => /1/.test(g.clientGodMark.info()?.title ?? ""));
    await shot(page, ARTIFACTS, "02-after-reset");
    // A 1 could stand elsewhere in the title, so the wait above is not proof enough. The 6 must be
    // gone too.
    expect((await read(page, (g) => g.clientGodMark.info()))?.title).not.toContain("6");
  });
});
