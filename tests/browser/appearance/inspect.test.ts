/*
 * Opens the inspection of another player in a browser page and walks through its comparison,
 * equipment, jewel, mount and wing views. The player is the first of the server tools'
 * `OTHER_PLAYERS`: that entry supplies both the value in the page's address and the role in the
 * frames pushed later, so the expected texts hang on its record. The first part is led by taps,
 * the last by frames the server script pushes with no request from the page. A view is closed
 * before the dialog beneath it is tapped again.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { RoleInfoFunctionType as RIFT } from "../../../src/shared/role/RoleInfoFunctionType";
import { functionAttrFrame } from "../../../tools/servers/AppearanceFrames";
import { OTHER_PLAYERS } from "../../../tools/servers/CheckInfoHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { shot } from "../steps/godmarkSteps";
import { closeAll, missingFiles, pageErrors, repoRoot } from "../steps/harness";
import { closed, logInTyped, open, openLoginPage, pressUntilLeft, ROLE_ROAD, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "inspect");
/**
 * Taken from the server's own list, so the address below asks for a player the server knows.
 */
const RIVAL = OTHER_PLAYERS[0]!.role[2];

/** Taps the middle of a named control of an open dialog. */
async function tap(page: Page, key: string, name: string): Promise<void> {
  // This looks once and does not wait, so the dialog has to be open before the call.
  const p = await read(page, (g, a) => g.clientCheckInfo.at(a[0], a[1]), [key, name]);
  expect(p, `${key}.${name} is shown`).not.toBeNull();
  await tapDesign(page, p!);
}

describeBrowser("another player in the inspection dialog", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the test switch asks for a player at home; the dialog shows them, compares, and leads to the equipment and jewels", async () => {
    // The city's first task is done, so no city guide lies over the home screen.
    servers.script.simulation.set("looker", { finished: [1] });
    const page = await openLoginPage(
      servers,
      { width: 375, height: 667, pixelRatio: 2 },
      `?testmode=2&checkinfo=${RIVAL}`,
    );
    // The role name's lower-case form is the key under which the finished task was stored above,
    // which has to happen before this login.
    await logInTyped(page, "Looker");
    await pressUntilLeft(page, ROLE_ROAD);
    await open(page, "MainHomeView");
    // No tap leads here: the address asked for the player, and the dialog follows once the home
    // screen is open.
    await open(page, "CheckInfoDialog");
    // The figure can arrive after the dialog opens; waiting for it puts it into the picture below.
    await until(page, (g) => g.clientCheckInfo.dialog()?.model === true);
    const dialog = await read(page, (g) => g.clientCheckInfo.dialog());
    expect(dialog).toMatchObject({
      name: "云中客",
      guild: "青云阁",
      chapter: "第6章",
      tragedy: "精通",
      // Another guild of the player's own server: its button shows.
      join: true,
      equips: [0, 1, 2, 3],
      gods: [0, 1],
      marks: [0, 1, 2],
      pets: [true, true, true],
      mount: "2阶2星",
    });
    // Empty sockets keep their place: the third and fourth of the five show the null picture, and
    // the fifth still holds its jewel.
    expect(await read(page, (g) => g.clientCheckInfo.jewels(0))).toEqual([
      "main_equip/img_jewel_2.png",
      "main_equip/img_jewel_3.png",
      "main_equip/img_jewel_null.png",
      "main_equip/img_jewel_null.png",
      "main_equip/img_jewel_3.png",
    ]);
    await shot(page, ARTIFACTS, "01-dialog");

    await tap(page, "CheckInfoDialog", "comp_btn");
    await open(page, "AttrCompareDialog");
    const first = await read(page, (g) => g.clientCheckInfo.rows("AttrCompareDialog", "attr_list1"));
    // The middle column may be any text, while the last is fixed: 万 is ten thousand, so 5.20万
    // reads as 52,000.
    expect(first?.[0]).toEqual(["生命", expect.any(String), "5.20万"]);
    await shot(page, ARTIFACTS, "02-compare");
    // The comparison lies over the dialog, so it must be gone before the equipment cell below can
    // be tapped.
    await tapDesign(page, { x: 20, y: 20 });
    await closed(page, "AttrCompareDialog");

    // The weapon's cell opens the detail view with that position's jewels.
    await tap(page, "CheckInfoDialog", "equip_bg0");
    await open(page, "MainEquipInfoView");
    await shot(page, ARTIFACTS, "03-equipment");
    await tap(page, "MainEquipInfoView", "btn_tab_1");
    // The tab switches within the same view, so the jewel list getting a place on screen is the
    // sign that it has changed.
    await until(page, (g) => g.clientCheckInfo.at("MainEquipInfoView", "list_jewel_pos") !== null);
    await shot(page, ARTIFACTS, "04-equipment-jewels");
    await tapDesign(page, { x: 20, y: 20 });
    await closed(page, "MainEquipInfoView");

    await tap(page, "CheckInfoDialog", "btn_jewel");
    // Three names are in play here: this one for opening and closing, `MainJewelSkillView` for the
    // list and `MainJewelSkillBGView` for the close button.
    await open(page, "MainEquipJewelSkillView");
    // The first tab: the six jewels set in the inspected player's equipment.
    await until(page, (g) => g.clientCheckInfo.rows("MainJewelSkillView", "list_jewel")?.length === 6);
    await shot(page, ARTIFACTS, "05-jewel-skills");
    await tap(page, "MainJewelSkillBGView", "btn_close");
    await closed(page, "MainEquipJewelSkillView");

    // The server's answers about the player's mount and wing open their dialogs over the record.
    servers.script.game.pushBytes(functionAttrFrame(OTHER_PLAYERS[0]!.role, RIFT.RIFT_MOUNT, [0, 800, 120], [0, 500]));
    await open(page, "CheckMountInfoDialog");
    expect(await read(page, (g) => g.clientCheckInfo.text("CheckMountInfoDialog", "lab_name"))).toBe("麒麟");
    // Traced from the pushed numbers: 800 and 120 show as they are, 500 from the second list shows
    // as 5%, and the leading zeros give no row. The percentage row comes first although its list
    // was passed second.
    expect(await read(page, (g) => g.clientCheckInfo.rows("CheckMountInfoDialog", "attr_list"))).toEqual([
      ["生命百分比", "5%"],
      ["生命", "800"],
      ["攻击", "120"],
    ]);
    await shot(page, ARTIFACTS, "06-mount");
    await tap(page, "CheckMountInfoDialog", "close_btn");
    await closed(page, "CheckMountInfoDialog");
    // The mount's dialog is closed by now, so the wing's opens on the inspection dialog alone. Its
    // frame carries no second list.
    servers.script.game.pushBytes(functionAttrFrame(OTHER_PLAYERS[0]!.role, RIFT.RIFT_WING, [0, 0, 300, 90]));
    await open(page, "CheckFunctionInfoDialog");
    // The wing is checked by its dialog opening and by this picture; its rows are not read.
    await shot(page, ARTIFACTS, "07-wing");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
    // Missing sounds and spine files are tolerated here, while another missing file fails the
    // test.
    expect(missingFiles().filter((e) => !/\/res\/sound\/|\/res\/spine\//.test(e))).toEqual([]);
  });
});
