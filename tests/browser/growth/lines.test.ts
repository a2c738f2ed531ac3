/*
 * Takes one new player through three growth screens in a real browser page: the mount, the
 * artifact and the god core. Each section starts and, but for the last, ends on the equipment
 * screen, so a view left open would disturb the next one. Taps go through the local `tap`, which
 * finds a control by view and name, and a `poll` on the client's state after a tap waits for its
 * effect before the next step.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { closeAll, repoRoot } from "../steps/harness";
import { openPhonePage, toEquipmentScreen } from "../steps/homeSteps";
import { closed, open, tapDesign, toPage } from "../steps/loginSteps";
import { poll, read } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "lines");

/** Taps the middle of a named control of an open view, once it is shown. */
async function tap(page: Page, view: string, name: string): Promise<void> {
  // Waiting here lets callers tap a control whose view is still being laid out, and it is what
  // makes the non-null assertion on the next read hold.
  await poll(page, (g, [view, name]) => g.clientLines.where(view, name), [view, name]);
  const p = (await read(page, (g, [view, name]) => g.clientLines.where(view, name), [view, name]))!;
  // The hook's position is not in page pixels, which the mouse click needs, so it is converted
  // first.
  const at = await toPage(page, p);
  await page.mouse.click(at.x, at.y);
}

const shot = shotsIn(ARTIFACTS);

describeBrowser("the mount, artifact and god-core screens in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a new player feeds and rides the mount, activates and wears a wing skin and buys a god-core level", async () => {
    // Scripted before login under the lower-cased form of the name "LineWalker" used below.
    servers.script.adventure.set("linewalker", { chance: { chapter_index: 2, day: 1 } });
    const page = await openPhonePage(servers);
    await toEquipmentScreen(page, "LineWalker");
    await poll(page, (g) => g.clientEquip.model() === true);
    expect(await read(page, (g) => g.clientLines.mount())).toMatchObject({ level: 1, stage: 1, ride: 0, food: 100 });
    await shot(page, "00-equipment");

    // The mount: feed to the next level until the stage rises, then ride the stage's skin.
    await tap(page, "MainEquipMainView", "btn_mount");
    await open(page, "MountUpgradeView");
    await shot(page, "01-mount-upgrade");
    // Five taps take the mount from level 1 to 6, one level each. Waiting for the exact level
    // keeps a tap from landing before the previous one has taken effect, and a tap that raised
    // more than one level would fail the wait.
    for (let level = 2; level <= 6; level++) {
      await tap(page, "MountUpgradeView", "btn_upgrade_all");
      await poll(page, (g, level) => g.clientLines.mount()?.level === level, level);
    }
    // Level 6 brings stage 2, and the five feedings together used 80 of the 100 food.
    expect(await read(page, (g) => g.clientLines.mount())).toMatchObject({ stage: 2, food: 20 });
    // The stage reached offers its limited-time gift; a tap beside it closes it.
    await open(page, "NewChargeGiftDialog");
    await shot(page, "02-mount-stage-gift");
    // The point is in design units, where x 375 is the middle of the 750-unit width.
    await tapDesign(page, { x: 375, y: 1300 });
    await closed(page, "NewChargeGiftDialog");
    await shot(page, "02-mount-stage-2");
    await tap(page, "MountUpgradeView", "btn_ride");
    // The ride value equals the stage just reached, so 2 means that the new stage's skin is
    // ridden.
    await poll(page, (g) => g.clientLines.mount()?.ride === 2);
    await shot(page, "03-mount-ridden");
    // The close button belongs to `MountMainView`, but the wait is on `MountUpgradeView`, the page
    // shown with it. The artifact section relies on that view being gone.
    await tap(page, "MountMainView", "btn_close");
    await closed(page, "MountUpgradeView");
    await poll(page, (g) => g.clientLines.equipLook()?.mount === true);
    await shot(page, "04-equipment-on-mount");

    // The artifact: its skin tab, activate the first advanced skin with its pieces and wear it.
    await tap(page, "MainEquipMainView", "btn_artifact");
    // The artifact's upgrade page counts under the same view name as the mount's, so this wait
    // means something only because the mount's was closed before.
    await open(page, "MountUpgradeView");
    // The light behind the wing and the wing itself stay above the stage line ("1阶 ▶ 2阶"), clear of its words.
    for (const holder of ["panel_light", "box_model"])
      await poll(page, (g, holder) => g.clientLines.drawn("ArtifactMainView", holder) !== null, holder);
    // Read after both drawings exist, as `drawn` gives null until there is something to measure.
    const stage_line = (await read(page, (g) => g.clientLines.box("ArtifactMainView", "txt_title_now")))!;
    for (const holder of ["panel_light", "box_model"]) {
      const art = (await read(page, (g, holder) => g.clientLines.drawn("ArtifactMainView", holder), holder))!;
      // Index 3 of the drawn area is its bottom edge and index 1 of the text box its top edge,
      // with y growing downwards. Art ending at 400 over a line starting at 410 passes, while art
      // ending at 420 fails. The holder's name is the message, to tell which of the two overlaps.
      expect(art[3], holder).toBeLessThanOrEqual(stage_line[1]!);
    }
    await shot(page, "05-artifact-upgrade");
    await tap(page, "ArtifactMainView", "btn_tab_1");
    await open(page, "MountChangeView");
    await shot(page, "06-artifact-skins");
    await tap(page, "ArtifactChangeView", "btn_upgrade");
    // The first skin's second value becomes 0 once it is activated. Wearing it has to wait for
    // that.
    await poll(page, (g) => g.clientLines.artifact()?.skins[0]?.[1] === 0);
    await tap(page, "ArtifactChangeView", "btn_ride");
    await poll(page, (g) => g.clientLines.artifact()?.ride === 9);
    await shot(page, "07-artifact-worn");
    await tap(page, "ArtifactChangeView", "btn_preview");
    await open(page, "ArtifactSkillInfoView");
    await shot(page, "08-skill-tiers");
    // The button sits on the `ArtifactSkillInfoBGView` frame, while the wait below is on the
    // content view it closes.
    await tap(page, "ArtifactSkillInfoBGView", "btn_close");
    await closed(page, "ArtifactSkillInfoView");
    await tap(page, "ArtifactMainView", "btn_close");
    await closed(page, "MountChangeView");
    // Polled rather than read once, because the equipment screen may still be redrawing the role
    // when the artifact page has closed.
    await poll(page, (g) => g.clientLines.equipLook()?.wing === true);
    await shot(page, "09-equipment-winged");

    // The god core: its overview from the equipment screen, the first god's page, one level bought.
    await tap(page, "MainEquipMainView", "btn_gold");
    await open(page, "GodCoreBGView");
    await shot(page, "10-god-core");
    await tap(page, "GodCoreBGView", "img_skill");
    await open(page, "GodCoreSkillView");
    await shot(page, "11-god-page");
    await tap(page, "GodCoreSkillView", "btn_upgrade");
    // The first value of the god's state is the level bought, so one tap on the upgrade button
    // must bring it to 1.
    await poll(page, (g) => g.clientLines.god()?.[0] === 1);
    await shot(page, "12-god-level-1");
  }, 240_000);
});
