/*
 * Plays through the collection album in a browser page against test servers started for this
 * suite, reading the page's state through `clientCollection`. A tap first asks the page where a
 * control or list cell lies, fails by name if it is not shown, and then taps that point. The one
 * test is a single session: it goes from the full list over the other tabs into one entry's
 * details, so a step relies on the screen the step before it left. The star-up is checked at both
 * ends, in the details on screen and in the requests the server script recorded.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { CollectionRatioType } from "../../../src/shared/collection/CollectionTypes";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { shot, toEquipmentScreen } from "../steps/godmarkSteps";
import { closeAll, missingFiles, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage } from "../steps/homeSteps";
import { closed, open, type Point, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "collection");

async function tapAt(page: Page, p: Point | null, what: string): Promise<void> {
  // A null point means the page reported no place for the control; failing here names the control,
  // and the `p!` below relies on this check.
  expect(p, `${what} is shown`).not.toBeNull();
  await tapDesign(page, p!);
}
/**
 * The place is read once, without waiting, so callers must first wait until the view is open and
 * filled. Key and name travel as an argument because a function run in the page cannot see this
 * file's variables.
 */
const tap = async (page: Page, key: string, name: string) =>
  tapAt(page, await read(page, (g, a) => g.clientCollection.at(a[0], a[1]), [key, name]), `${key}.${name}`);
const tapCell = async (page: Page, key: string, list: string, i: number) =>
  tapAt(
    page,
    await read(page, (g, a) => g.clientCollection.cell(a.key, a.list, a.i), { key, list, i }),
    `${key}.${list}[${i}]`,
  );

describeBrowser("the collection album in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // The `?.` covers a `beforeAll` that failed before `servers` was assigned.
    await servers?.stop();
  });

  it("the equipment screen's entry opens the album: its tabs and lists, an entry's star-up and its suit", async () => {
    // Set before the page opens, so the role is already in chapter 2 when it logs in. The key is
    // the lower-case form of the role name used below.
    servers.script.adventure.set("collector", { chance: { chapter_index: 2, day: 1 } });
    const page = await openPhonePage(servers);
    await toEquipmentScreen(page, "Collector");
    // The new role's album came after its records: the box bonus of 105 and the idle time of 107.
    expect({
      gold_box_bonus: await read(page, (g, kind) => g.clientCollection.ratio(kind), CollectionRatioType.GOLD_BOX_BONUS),
      hang_time: await read(page, (g, kind) => g.clientCollection.ratio(kind), CollectionRatioType.HANG_TIME),
    }).toEqual({ gold_box_bonus: 8, hang_time: 420 });
    const collect = await read(page, (g) => g.clientEquip.at("MainEquipMainView", "btn_collect"));
    await tapAt(page, collect, "btn_collect");
    await open(page, "CollectionBGView");
    // An open view may still lack its grid; `?? 0` counts a null grid as empty, so the wait goes
    // on.
    await until(page, (g) => (g.clientCollection.grid("CollectionHaveView")?.length ?? 0) > 0);
    // Those that can go up first, the highest grade first; the ninth entry leaves three blank cells.
    expect(await read(page, (g) => g.clientCollection.grid("CollectionHaveView"))).toEqual([
      108,
      101,
      102,
      107,
      105,
      106,
      103,
      104,
      109,
      null,
      null,
      null,
    ]);
    expect(await read(page, (g) => g.clientCollection.dots())).toEqual([true, false, true]);
    await shot(page, ARTIFACTS, "01-album");

    await tap(page, "CollectionBGView", "btn_tab_1");
    await until(page, (g) => g.clientCollection.grid("CollectionUpView") !== null);
    // The same three entries lead the first tab as 108, 101, 102; here they stand in order of id.
    expect(await read(page, (g) => g.clientCollection.grid("CollectionUpView"))).toEqual([101, 102, 108]);
    await shot(page, ARTIFACTS, "02-can-go-up");
    await tap(page, "CollectionBGView", "btn_tab_2");
    await open(page, "CollectionSuitView");
    await shot(page, ARTIFACTS, "03-suits");

    // Entry 101 at star 2: its next star costs fragments and an item; the star-up arrives as 5036.
    await tap(page, "CollectionBGView", "btn_tab_0");
    // The tap below goes by index, so the grid must first show 101 in its second place, after 108.
    await until(page, (g) => g.clientCollection.grid("CollectionHaveView")?.[1] === 101);
    await tapCell(page, "CollectionHaveView", "list_collection", 1);
    await open(page, "CollectionDetailsView");
    await until(page, (g) => g.clientCollection.details()?.id === 101);
    expect(await read(page, (g) => g.clientCollection.details())).toMatchObject({
      star: 2,
      caption: "升星",
      costs: [
        [101, 5],
        [2635, 3],
      ],
    });
    await shot(page, ARTIFACTS, "04-details");
    await tap(page, "CollectionDetailsView", "btn_upgrade");
    // The star moves from 2 to 3 once the answer has been applied, so the server's record can be
    // read right after.
    await until(page, (g) => g.clientCollection.details()?.star === 3);
    // Comparing the whole list also proves that browsing the tabs and details sent no star-up of
    // its own.
    expect(servers.script.collection.asked).toEqual([[1, 101]]);
    await shot(page, ARTIFACTS, "05-details-star-up");

    await tap(page, "CollectionDetailsView", "img_suit_bg");
    await open(page, "CollectionSuitInfoView");
    await shot(page, ARTIFACTS, "06-suit");
    // This point near the corner lies outside the panel, and a tap there closes the view.
    await tapDesign(page, { x: 20, y: 20 });
    await closed(page, "CollectionSuitInfoView");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
    expect(missingFiles().filter((e) => !/\/res\/sound\/|\/res\/spine\//.test(e))).toEqual([]);
  });
});
