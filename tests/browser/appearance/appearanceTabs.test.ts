import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { RoleIamgeReqType as Req } from "../../../src/appearance/title/RoleTitleTypes";
import { RoleTitleWire } from "../../../src/appearance/title/RoleTitleWire";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { closeAll, missingFiles, pageErrors, repoRoot, waitFrames } from "../steps/harness";
import { openPhonePage, shopToEquipment, toShop } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { poll, read, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "appearance");

const shot = shotsIn(ARTIFACTS);

/**
 * Taps a named control of an open view, or the i-th cell of its named list (or a named part of it), once it is
 * shown: a list the server's answer fills shows its cells when that answer has come.
 */
async function tap(page: Page, view: string, name: string, cell?: number, part = ""): Promise<void> {
  const p = await poll(
    page,
    (g, a) =>
      a.cell === undefined
        ? g.clientAppearance.at(a.view, a.name)
        : g.clientAppearance.cell(a.view, a.name, a.cell, a.part),
    { view, name, cell, part },
    { what: `${view}.${name}${cell === undefined ? "" : `[${cell}]`} shown` },
  );
  await tapDesign(page, p);
}

describeBrowser("the appearance screen's tabs in the page", () => {
  let servers: TestServers;
  const asked = () => servers.script.appearance.asked.map(([id, v]) => [id, ...v]);
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a new player reaches the image tab from the equipment screen, previews, activates and wears", async () => {
    servers.script.addRole("dresser", { role_name: "Dresser", level: 12 });
    // The equipment tab opens past the first chapter.
    servers.script.adventure.set("dresser", { chance: { chapter_index: 2, day: 1 } });
    const page = await openPhonePage(servers);
    await toShop(page, "Dresser");
    await shopToEquipment(page);
    await tapEquipImage(page);
    await open(page, "RoleTitleBGView");
    await until(page, (g) => g.clientAppearance.image()?.model === true);
    await shot(page, "10-image-tab-armour");
    // The armour of image 2 (level 1) is the only armour; nothing is worn, so the first cell is selected.
    expect(await read(page, (g) => g.clientAppearance.image())).toMatchObject({ tab: 0, selected: 0, cells: [2] });

    // The weapon tab: the default cell first, then image 2 (pieces, not active); its advanced form is hidden.
    await tap(page, "RoleImageView", "btn_min_tab2");
    await until(page, (g) => g.clientAppearance.image()?.tab === 1);
    expect(await read(page, (g) => g.clientAppearance.image())).toMatchObject({ selected: 0, cells: [-1, 2] });
    await tap(page, "RoleImageView", "list_head", 1);
    await until(page, (g) => g.clientAppearance.image()?.preview[1] === 2);
    await shot(page, "11-weapon-previewed");

    // Activate spends a piece (5560 active), the answer redraws the cell unlocked; wear sends 5560 put-on.
    await tap(page, "RoleImageView", "btn_up");
    await expect.poll(asked).toContainEqual([RoleTitleWire.ROLE_IMAGE_REQ, Req.MRT_ACTIVE, 1, 2, 0]);
    await tap(page, "RoleImageView", "btn_apparel");
    await expect.poll(asked).toContainEqual([RoleTitleWire.ROLE_IMAGE_REQ, Req.MRT_PUTON, 1, 2, 0]);
    await until(page, (g) => g.clientAppearance.image()?.worn[1] === 2);
    await shot(page, "12-weapon-worn");

    // The default cell wears the dressed weapon again (-1); activating it sends nothing.
    await tap(page, "RoleImageView", "list_head", 0);
    const before = asked().length;
    await tap(page, "RoleImageView", "btn_up");
    await waitFrames(5, page);
    expect(asked().length).toBe(before);
    await tap(page, "RoleImageView", "btn_apparel");
    await expect.poll(asked).toContainEqual([RoleTitleWire.ROLE_IMAGE_REQ, Req.MRT_PUTON, 1, -1, 0]);

    // The armour tab wears the whole previewed outfit (5561 with five ids).
    await tap(page, "RoleImageView", "btn_min_tab1");
    await until(page, (g) => g.clientAppearance.image()?.tab === 0);
    await tap(page, "RoleImageView", "btn_apparel");
    await expect.poll(asked).toContainEqual([RoleTitleWire.ROLE_IMAGE_PUT_ALL_REQ, 0, 2, -1, 0, 0, 0]);
    await until(page, (g) => g.clientAppearance.image()?.worn[0] === 2);
    await waitFrames(10, page);
    // The hero in the ranger's coat: a dressed figure, not a block of the coat's colour.
    await shot(page, "12b-outfit-worn");

    // The suit advance from the image tab: both models; the pieces' level is checked before the cost.
    await tap(page, "RoleImageView", "btn_advance");
    await open(page, "RoleSuitAdvanceView");
    await waitFrames(10, page);
    await shot(page, "13-suit-advance");
    const sent = asked().length;
    await tap(page, "RoleSuitAdvanceView", "btn_active");
    await waitFrames(5, page);
    expect(asked().length).toBe(sent);
    await shot(page, "14-advance-level-short");
    await tap(page, "RoleSuitAdvanceBGView", "btn_close");
    await closed(page, "RoleSuitAdvanceView");

    // The suit tab: two pieces held make the first stage ready; activating it announces its skill.
    await tap(page, "RoleTitleBGView", "btn_tab_1");
    await until(page, (g) => g.clientAppearance.shown("RoleSuitView"));
    await waitFrames(10, page);
    await shot(page, "20-suit-tab");
    await tap(page, "RoleSuitView", "list_skill", 0, "btn_active");
    await expect.poll(asked).toContainEqual([RoleTitleWire.ROLE_IMAGE_REQ, Req.MRT_ACTIVE_SUIT, 2, 0, 0]);
    await open(page, "RoleGetSkillView");
    await shot(page, "21-suit-skill-got");
    await tapDesign(page, { x: 375, y: 667 });
    await closed(page, "RoleGetSkillView");

    // The skill tab asks for the owned skills; one goes into the page's first free slot.
    await tap(page, "RoleTitleBGView", "btn_tab_2");
    await until(page, (g) => g.clientAppearance.shown("RoleSkillView"));
    await expect.poll(asked).toContainEqual([RoleTitleWire.ROLE_IMAGE_REQ, Req.MRT_SUIT_SKILL_LIST, 0, 0, 0]);
    await tap(page, "RoleSkillView", "list_skill", 0);
    await until(page, (g) => g.clientAppearance.at("RoleSkillView", "btn_pretend") !== null);
    await shot(page, "30-skill-popup");
    await tap(page, "RoleSkillView", "btn_pretend");
    await expect.poll(asked).toContainEqual([RoleTitleWire.ROLE_IMAGE_REQ, Req.MRT_INSTALL_SKILL, 0, 0, 1001]);
    await waitFrames(5, page);
    await shot(page, "31-skill-installed");

    // The title tab, then closing the screen.
    await tap(page, "RoleTitleBGView", "btn_tab_3");
    await until(page, (g) => g.clientAppearance.shown("RoleTitleView"));
    await waitFrames(10, page);
    await shot(page, "40-title-tab");
    // The locked title with its copy: its panel offers the activation.
    await tap(page, "RoleTitleView", "list_role_title", 1, "img_di");
    await until(page, (g) => g.clientAppearance.at("RoleTitleView", "btn_activate") !== null);
    await shot(page, "41-title-selected");
    await tap(page, "RoleTitleView", "btn_activate");
    await until(page, (g) => g.clientAppearance.at("RoleTitleView", "btn_apparel") !== null);
    await shot(page, "42-title-activated");
    await tap(page, "RoleTitleView", "btn_tab2");
    await waitFrames(5, page);
    await shot(page, "43-frame-tab");
    await tap(page, "RoleTitleBGView", "btn_close");
    await closed(page, "RoleTitleBGView");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
    expect(missingFiles().filter((e) => !/\/res\/sound\//.test(e))).toEqual([]);
  });
});

/** The equipment screen's appearance button. */
async function tapEquipImage(page: Page): Promise<void> {
  const p = await read(page, (g) => g.clientEquip.at("MainEquipMainView", "btn_image"));
  expect(p, "the appearance button is shown").not.toBeNull();
  await tapDesign(page, p!);
}
