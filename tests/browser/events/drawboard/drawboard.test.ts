/*
 * Checks two home icons against a scripted server: both must carry a dot and a time, and a tap on
 * each must lead into its event. The server's role, day and draw state are written first, then one
 * phone page goes through the shop to home. The icons read there supply both the time texts and
 * the points tapped later. The furnace's screen has to close again before the knife's icon is
 * tapped.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededDrawBoard } from "../../../../tools/servers/DrawBoardHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { describeBrowser } from "../../steps/browserSuite";
import { closeAll, pageErrors, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { closed, open, tapDesign } from "../../steps/loginSteps";
import { read, until } from "../../steps/pageRead";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "drawboard");

const ICON = { FURNACE: 133, KNIFE: 137 } as const;

describeBrowser("the draw events' home icons in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // `servers` stays undefined when starting fails, so the optional call keeps this hook from
    // adding a second error to the first.
    await servers?.stop();
  });

  it("a role with both events open sees the furnace and knife icons with their time left and dots; taps open the furnace's screen and the knife's frame", async () => {
    servers.script.kaifuDay = 3;
    servers.script.addRole("drawer", { role_name: "Drawer", level: 30 });
    servers.script.adventure.set("drawer", { chance: { chapter_index: 2, day: 1 } });
    servers.script.drawBoard.set("drawer", seededDrawBoard(8));
    const page = await openPhonePage(servers);
    await toShop(page, "Drawer");
    await shopToHome(page);
    // A null answer keeps the wait going, so both icons come from one read in which each had its
    // dot and a non-empty time. The order follows the ids: furnace first, knife second.
    const [furnace, knife] = await until(
      page,
      (g, ids) => {
        const icons = ids.map((id) => g.clientWelfare.giftIcon(id));
        return icons.every((i) => i?.dot && i.time !== "") ? icons : null;
      },
      [ICON.FURNACE, ICON.KNIFE],
    );
    expect(await read(page, (g) => g.clientDrawBoard.skins())).toEqual([
      "drawevent/icon_dan_lu_rand.png",
      "drawevent/icon_fly_cutter_2.png",
    ]);
    // The furnace closes three days after the login; the knife event ends at the start of server day 8.
    expect({ furnace: furnace?.time, knife: knife?.time }).toEqual({
      furnace: expect.stringMatching(/^2.+23/),
      knife: expect.stringMatching(/^4/),
    });
    await shot(page, "10-home-draw-icons", ARTIFACTS);

    await tapDesign(page, furnace!.at!);
    await open(page, "DanLuRandView");
    // The grand-prize choice opens first (none is chosen): a tap beside it closes it, then the back button.
    const choice = (shown: boolean) =>
      until(page, (g, s) => g.clientDrawBoard.part("DanLuRandView", ["box_select"])?.shown === s, shown);
    await choice(true);
    await tapDesign(page, { x: 375, y: 1100 });
    await choice(false);
    await tapDesign(page, { x: 530, y: 1240 });
    await closed(page, "DanLuRandView");
    await tapDesign(page, knife!.at!);
    // The knife's tap is judged by the frame's selected tab, not by an open scene, and the trace
    // has to be empty by then.
    await until(page, (g) => g.clientDrawBoard.tab() === 2);
    expect(await read(page, (g) => g.clientDrawBoard.trace())).toEqual([]);
    // The knife's draw tab is not part of this client yet: the registry logs its key.
    const known = /ERR_CONNECTION_REFUSED|\/res\/sound\/|FlyCutterDrawView is not Registered/;
    // Errors matching the pattern are dropped and any other page error fails the test.
    expect(pageErrors.filter((e) => !known.test(e))).toEqual([]);
  });
});
