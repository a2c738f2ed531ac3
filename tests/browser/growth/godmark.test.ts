import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { GiftRewardStatus as RS } from "../../../src/shared/charge/GiftPackageEnums";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { GOD_SLOT_2, openGodMarkPage, shot as snap, tapMember, toEquipmentScreen } from "../steps/godmarkSteps";
import { closeAll, repoRoot, waitFrames } from "../steps/harness";
import { closed, open, stageBox, tapDesign } from "../steps/loginSteps";
import { poll, read, until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "godmark");
const ACCOUNT = "GodWalker";

const shot = (page: Page, name: string) => snap(page, ARTIFACTS, name);

describeBrowser("the gods-and-marks screen in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a seeded role opens the screen from a god position, browses gods and marks, levels a god up, then prays to the big reward", async () => {
    const account = ACCOUNT.toLowerCase();
    // A picture god and a monster-look god dressed, an NPC-look god in the list; marks in one slot of four.
    servers.script.godmarks.set(account, {
      gods: [
        { key: 1, id: 101 },
        { key: 2, id: 102 },
        { key: 3, id: 103, color_level: 1 },
      ],
      marks: [
        { key: 4, id: 201 },
        { key: 5, id: 202 },
      ],
      god_upgrades: [{ kind: 1, level: 3, stage: 0 }],
      god_dress: [1, 2],
      mark_dress: [4, 0, 0, 0],
      // The seeded draws of seed 1 gain no ball in the first draw and one in each ten-draw: 3 balls of 5
      // become full with the second ten-draw; 21 draws take the wish past its cost of 50.
      wish_count: 40,
      ball_count: 3,
      seed: 1,
    });
    servers.script.items.setBag(account, [
      { slot: 0, item_id: 2795, num: 200 },
      { slot: 1, item_id: 2796, num: 20 },
      { slot: 2, item_id: 2797, num: 21 },
    ]);
    // The gods' fund (25) is open: bought, its second step reached.
    servers.script.giftPack.set(account, {
      funds: { 25: { charge: 1, steps: [RS.RS_ALREADY_GET, RS.RS_CAN_GET, RS.RS_UNREACH] } },
      progress: [{ type: 25, data: 4 }],
    });
    const page = await openGodMarkPage(servers, ACCOUNT);
    await toEquipmentScreen(page, ACCOUNT);

    // The second god position is open at chapter 2 (index 1), day 3; the fourth mark slot waits for chapter 3.
    const logs: string[] = [];
    page.on("console", (m) => logs.push(m.text()));
    await shot(page, "00-equipment");
    await tapDesign(page, GOD_SLOT_2);
    await stepFrames(page, 10);
    await shot(page, "00b-after-tap");
    console.log(
      logs
        .filter((l) => /God|error|Error|warn/i.test(l))
        .slice(-30)
        .join("\n"),
    );
    await open(page, "GodMarkMainBGView");
    await open(page, "GodMarkBaseView");
    await poll(page, (g) => g.clientGodMark.slots()?.every((s) => s.key > 0 && s.fx) === true);
    expect(await read(page, (g) => g.clientGodMark.slots())).toEqual([
      { key: 1, fx: true },
      { key: 2, fx: true },
    ]);
    const marks = (await read(page, (g) => g.clientGodMark.marks())) ?? [];
    expect(marks.map((m) => m.lock)).toEqual([false, false, false, true]);
    expect(marks[0]!.battle_key).toBe(4);
    expect(await read(page, (g) => g.clientGodMark.list())).toEqual({ tab: 0, length: 3 });
    await shot(page, "01-gods");

    await tapMember(page, "GodMarkBaseView", "btn_tab2");
    await poll(page, (g) => g.clientGodMark.list()?.tab === 1);
    expect(await read(page, (g) => g.clientGodMark.list())).toEqual({ tab: 1, length: 3 });
    await shot(page, "02-marks");
    await tapMember(page, "GodMarkBaseView", "btn_tab1");
    await poll(page, (g) => g.clientGodMark.list()?.tab === 0);

    // The NPC-look god, third in the list (owned, not dressed), opens the detail view at its kind's level 1.
    const third = await read(page, (g) => g.clientGodMark.center("GodMarkBaseView", "list_god"));
    expect(third).not.toBeNull();
    const [left, top, cssWidth, width] = await stageBox(page);
    const css = cssWidth! / width!;
    const scale = width! / 750;
    await page.mouse.click(left! + (third!.x + (455 - 375) * scale) * css, top! + third!.y * css);
    await open(page, "GodMarkInfoView");
    await poll(page, (g) => g.clientGodMark.info()?.model === true);
    expect((await read(page, (g) => g.clientGodMark.info()))?.title).toContain("1");
    await shot(page, "03-detail");

    await tapMember(page, "GodMarkInfoView", "btn_up");
    await poll(page, (g) => /2/.test(g.clientGodMark.info()?.title ?? ""));
    await shot(page, "04-levelled");
    await tapMember(page, "GodMarkInfoView", "btn_close");
    await closed(page, "GodMarkInfoView");

    // Back to the equipment screen, then the screen again on a page taller than the design.
    await tapMember(page, "GodMarkMainBGView", "btn_close");
    await closed(page, "GodMarkMainBGView");
    await closed(page, "GodMarkBaseView");
    await page.setViewportSize({ width: 375, height: 740 });
    await waitFrames(6, page);
    await tapMember(page, "MainEquipMainView", "box_god_mark2");
    await open(page, "GodMarkBaseView");
    await poll(page, (g) => g.clientGodMark.slots()?.every((s) => s.key > 0) === true);
    await shot(page, "05-tall-screen");

    // The pray tab, on the tall page: one draw, a ten-draw with its lead-in, the same again, the choice,
    // then the big reward.
    await tapMember(page, "GodMarkMainBGView", "btn_tab_1");
    await open(page, "GodMarkPrayBaseView");
    await shot(page, "06-pray-tab");
    // The fund button leads to the gods' fund, on its own tab of the fund frame.
    await tapMember(page, "GodMarkPrayBaseView", "btn_fund");
    await open(page, "GiftInverstBGView");
    await until(page, (g) => g.clientGiftPack.fund()?.kind === 25, undefined, { what: "the gods' fund page" });
    await shot(page, "06b-gods-fund");
    await tapMember(page, "GiftInverstBGView", "btn_close");
    await closed(page, "GiftInverstBGView");
    await tapMember(page, "GodMarkPrayBaseView", "btn_draw1");
    await poll(page, (g) => g.clientGodMark.pray()?.results === 1);
    await shot(page, "07-one-draw");
    // The result closes on a tap on blank space, as its tip says.
    await tapDesign(page, { x: 40, y: 700 });
    await closed(page, "GodMarkPrayDrawShowView");
    await tapMember(page, "GodMarkPrayBaseView", "btn_draw10");
    // The tap is taken in the page's next frame; its lead-in plays from then.
    await poll(page, (g) => g.clientGodMark.pray()?.playing === true);
    await shot(page, "08-ten-draw-lead-in");
    await poll(page, (g) => g.clientGodMark.pray()?.results === 11);
    await shot(page, "09-ten-results");
    await tapMember(page, "GodMarkPrayDrawShowView", "btn_ok");
    await open(page, "GodMarkSelectView");
    await poll(page, (g) => g.clientGodMark.pray()?.results === 11);
    await shot(page, "10-again-and-choice");
    await tapMember(page, "GodMarkSelectView", "btn_circle2");
    await tapMember(page, "GodMarkSelectView", "btn_exchange");
    await closed(page, "GodMarkSelectView");
    await tapMember(page, "GodMarkPrayDrawShowView", "img_close");
    await closed(page, "GodMarkPrayDrawShowView");
    await tapMember(page, "GodMarkPrayBaseView", "box_wish");
    await open(page, "GodMarkBonusView");
    await shot(page, "11-bonus");
    await tapMember(page, "GodMarkBonusView", "btn_get");
    await poll(page, (g) => g.clientGodMark.pray()?.turning === true);
    await shot(page, "12-reel");
    // The reel runs by frames (about 300): stepped there.
    await until(page, (g) => g.clientGodMark.pray()?.ends === 1);
    await open(page, "GetNewItemView");
    await shot(page, "13-big-reward");
  }, 540_000);
});
