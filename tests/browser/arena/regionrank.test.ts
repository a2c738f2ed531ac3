/*
 * Drives one phone page against scripted test servers through the province ranking, from the shop
 * and home to the challenge hub, the main ranking, the province change and the region's players.
 * Each step is checked on two sides: what the views draw, read in the page, and which requests the
 * servers recorded. The single test is one journey whose steps build on each other: the province
 * confirmed in the change view is the one the players' view must name at the end. Page and servers
 * are shared by the whole journey, so a step moved or dropped changes what later steps find.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { RegionRankReqType } from "../../../src/arena/region/RegionRankWire";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { tapAt } from "../steps/challengeSteps";
import { shot } from "../steps/godmarkSteps";
import { closeAll, repoRoot, waitFrames } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open } from "../steps/loginSteps";
import { poll, read } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "rank");
const MAIN = "RegionRankMainView";
const PLAYER = "RegionRankPlayerRankView";
const CHANGE = "RegionRankChangeView";
/**
 * Each drawn row comes back as an array in the order of `names`, so a caller picks a column by its
 * index there.
 */
const cells = (page: Page, key: string, list: string, names: string[]) =>
  read(page, (g, a) => g.clientArena.cells(a.key, a.list, a.names), { key, list, names });

describeBrowser("the province ranking behind the challenge hub's third tab", () => {
  let servers: TestServers;
  beforeAll(async () => {
    // With `recursive`, missing parent folders are made and an existing folder is no error; the
    // robot ranking's test writes its screenshots to the same folder.
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // `servers` is still unset if the start in `beforeAll` failed, hence the `?.`.
    await servers?.stop();
  });

  it("looks the province up, tells the server at opening, shows regions by power and the region's players", async () => {
    // State 1 is set before the page opens, so that the personal reward tapped further down can be
    // claimed.
    servers.script.regionRank.set("provincer", { person_state: 1 });
    const page = await openPhonePage(servers);
    await toShop(page, "Provincer");
    await shopToHome(page);
    // Checked at home, before the hub is opened: the lookup doesn't wait for the ranking's view.
    await expect.poll(() => servers.script.regionRank.lookups.length).toBe(1);
    await tapAt(
      page,
      read(page, (g) => g.clientArena.at("MainHomeView", "icon_activity")),
      "the challenge icon",
    );
    await open(page, "ChallengeBGView");
    // The tabs count from 0, so `btn_tab_2` is the third.
    await tapAt(
      page,
      read(page, (g) => g.clientArena.at("ChallengeBGView", "btn_tab_2")),
      "the hub's third tab",
    );
    await open(page, MAIN);
    // The looked-up province goes to the server; its answer names it, and the regions' list comes in.
    await expect
      .poll(() => servers.script.regionRank.received)
      .toContainEqual([RegionRankReqType.RRRT_UPDATE_PROVINCE_ID, 4]);
    // The list scrolls: the first four regions are drawn.
    await poll(
      page,
      (g, a) => g.clientArena.cells(a.MAIN, "list_region", ["lab_region_name"]).length === 4,
      { MAIN },
      {
        what: "the regions listed",
      },
    );
    const regions = await cells(page, MAIN, "list_region", ["lab_place", "lab_region_name", "lab_power"]);
    // Equal powers (南 and 西, 30000000 each) keep the answer's order.
    expect(regions.map((r) => r[1])).toEqual(["华南", "西部", "华东", "华北"]);
    // Only the goal after the slash is pinned; the progress before it may be any text.
    expect(await read(page, (g, a) => g.clientArena.text(a.MAIN, "lab_pro1"), { MAIN })).toMatch(/\/1亿$/);
    await waitFrames(10, page);
    await shot(page, ARTIFACTS, "30-province-main");

    // The claimable personal reward: its cell sends the claim.
    await tapAt(
      page,
      read(page, (g, a) => g.clientArena.at(a.MAIN, "box_item2"), { MAIN }),
      "the personal reward",
    );
    // `received` keeps the earlier requests too, so the claim is looked for among them, wherever
    // it stands.
    await expect
      .poll(() => servers.script.regionRank.received)
      .toContainEqual([RegionRankReqType.RRRT_GET_PERSON_REWARD, 0]);

    // Another province: the first listed (上海), confirmed.
    await tapAt(
      page,
      read(page, (g, a) => g.clientArena.at(a.MAIN, "btn_change"), { MAIN }),
      "the change button",
    );
    await open(page, CHANGE);
    await poll(
      page,
      (g, a) => g.clientArena.cells(a.CHANGE, "list_province", ["lab_name"]).length === 9,
      { CHANGE },
      {
        what: "the other provinces listed",
      },
    );
    await tapAt(
      page,
      read(page, (g, a) => g.clientArena.cellAt(a.CHANGE, "list_province", 0, "lab_name"), { CHANGE }),
      "the first province",
    );
    await waitFrames(4, page);
    await shot(page, ARTIFACTS, "32-province-change");
    await tapAt(
      page,
      read(page, (g, a) => g.clientArena.at(a.CHANGE, "btn_sure"), { CHANGE }),
      "the confirm button",
    );
    // The opening sent province 4, so a request with 1 can't be mistaken for that earlier one.
    await expect
      .poll(() => servers.script.regionRank.received)
      .toContainEqual([RegionRankReqType.RRRT_UPDATE_PROVINCE_ID, 1]);
    // The change view must be gone before the main view's rank button under it is tapped.
    await closed(page, CHANGE);

    await tapAt(
      page,
      read(page, (g, a) => g.clientArena.at(a.MAIN, "btn_rank"), { MAIN }),
      "the rank button",
    );
    await open(page, PLAYER);
    await poll(
      page,
      (g, a) => g.clientArena.cells(a.PLAYER, "list_rank", ["lab_role_name"]).length > 0,
      { PLAYER },
      {
        what: "the region's players listed",
      },
    );
    // This is the province chosen above, not the looked-up one.
    expect(await read(page, (g, a) => g.clientArena.text(a.PLAYER, "lab_my_region_name"), { PLAYER })).toBe("上海");
    // The player is not on the region's list.
    expect(await read(page, (g, a) => g.clientArena.text(a.PLAYER, "lab_my_rank"), { PLAYER })).toBe("未上榜");
    await waitFrames(10, page);
    await shot(page, ARTIFACTS, "31-province-players");
  });
});
