/*
 * Plays through two themed draw frames in a page on local test servers, then checks what the
 * server received. The account's data is scripted first, and the page reaches home by way of the
 * shop. The first frame gets one draw, ten draws, its record and its remaining tabs; the second is
 * only opened and closed. The steps build on one another: the record's row count and the final
 * request list both depend on exactly those two draws having been made.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { seededTheme } from "../../tools/servers/ThemeHandlers";
import { describeBrowser } from "./browserSuite";
import { stepFrames } from "./clock";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { closed, open, tapDesign } from "./loginSteps";
import { readerSteps } from "./readerSteps";
import { shot } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "theme");
const THEME_ICON = 190;
const QIHUAN_ICON = 171;
const DRAW = "ActivityThemeDrawView";
const REQ = 4861;

/**
 * Conditions for until and tapUntil name the page's object as t, while reads and tap targets are
 * written without it, as in icon(190).at against t.icon(190).
 */
const { read: theme, until, tapUntil } = readerSteps("clientTheme");

describeBrowser("the themed bundles in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("both icons stand on home; each frame opens on the wheel, one draw spins to the win, ten reveal one by one", async () => {
    servers.script.adventure.set("themes", { chance: { chapter_index: 2, day: 1 } });
    servers.script.themes.set("themes", { theme: seededTheme(5), qihuan: seededTheme(4) });
    const page = await openPhonePage(servers);
    await toShop(page, "themes");
    await shopToHome(page);
    await until(page, `t.icon(${THEME_ICON})?.effect && t.icon(${QIHUAN_ICON})?.effect`);
    expect(await theme(page, `icon(${THEME_ICON}).skin`)).toBe("mini_main_icon3/main_theme.png");
    expect(await theme(page, `icon(${QIHUAN_ICON}).skin`)).toBe("mini_main_icon3/main_qihuan.png");
    await shot(page, "10-home-icons", ARTIFACTS);

    await tapUntil(page, `icon(${THEME_ICON}).at`, "t.frame(false) !== null");
    await open(page, DRAW);
    const frame = (await theme(page, "frame(false)")) as { keys: string[]; index: number; time: string };
    // Looks the tab up by its index instead of fixing its position, so only the selected key
    // matters.
    expect([frame.keys[frame.index], frame.time]).toEqual([DRAW, expect.stringContaining("剩余时间")]);
    await stepFrames(page, 5);
    await shot(page, "11-theme-wheel", ARTIFACTS);

    // One draw: the pointer turns, slows and rests on the server's win (position 3, 108 degrees).
    await tapUntil(page, `draw("${DRAW}").one`, `t.draw("${DRAW}").spinning`);
    await stepFrames(page, 30);
    await shot(page, "12-one-draw-mid-spin", ARTIFACTS);
    await open(page, "GetNewItemView");
    // Whole turns are dropped before comparing: a rotation of 1188 is three turns and 108. The
    // match is exact, so the angle is read only after the pop-up has opened.
    expect(await theme(page, `draw("${DRAW}").rotation % 360`)).toBe(108);
    await shot(page, "13-one-draw-reward", ARTIFACTS);
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");

    // Ten draws: the pointer keeps turning until the one-by-one pop-up shows its last reward.
    await tapUntil(page, `draw("${DRAW}").ten`, `t.draw("${DRAW}").spinning`);
    await stepFrames(page, 40);
    await shot(page, "14-ten-draws-mid-spin", ARTIFACTS);
    await open(page, "GetNewItemView");
    // Here the pop-up can open while the pointer still turns, so its opening alone does not end
    // the draw; the wheel must also be unlocked.
    await until(page, `!t.draw("${DRAW}").spinning && !t.draw("${DRAW}").locked`);
    await stepFrames(page, 30);
    await shot(page, "15-ten-draws-reward", ARTIFACTS);
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");

    // The record: the eleven draws, newest first.
    await tapUntil(page, `draw("${DRAW}").record`, "t.record(false) !== null");
    await open(page, "ActivityThemeDrawRecordView");
    // 1 + 10 draws make 11 rows.
    await until(page, "t.record(false).rows === 11");
    await stepFrames(page, 5);
    await shot(page, "16-draw-record", ARTIFACTS);
    await tapUntil(page, "record(false).close", "t.record(false) === null");

    // The other tabs.
    const tabs = (await theme(page, "frame(false).keys")) as string[];
    // Starts at 1 because the wheel has already been covered above.
    for (let i = 1; i < tabs.length; i++) {
      await tapUntil(page, `frame(false).tab(${i})`, `t.frame(false).index === ${i}`);
      // A tab's key can differ from its view's name: the ActivityNewTheme prefix becomes
      // ActivityTheme, and other keys pass unchanged.
      await open(page, tabs[i]!.replace("ActivityNewTheme", "ActivityTheme"));
      await stepFrames(page, 30);
      // Continues the numbering after shot 16: i = 1 gives 17 and i = 3 gives 19, just before the
      // 20 used below.
      await shot(page, `1${6 + i}-theme-tab-${i}`, ARTIFACTS);
    }
    await tapUntil(page, "frame(false).back", "t.frame(false) === null");

    // The new-theme family's frame, on its wheel.
    await tapUntil(page, `icon(${QIHUAN_ICON}).at`, "t.frame(true) !== null");
    await open(page, DRAW);
    expect(await theme(page, "frame(true).index")).toBe(0);
    await stepFrames(page, 5);
    await shot(page, "20-qihuan-wheel", ARTIFACTS);
    await tapUntil(page, "frame(true).back", "t.frame(true) === null");

    // Keeps only the draw requests and drops their leading id. It is a function so that the poll
    // reads the list afresh on each try.
    const sent = () => servers.script.themes.received.filter(([id]) => id === REQ).map((r) => r.slice(1));
    // The whole list is compared in order: the single draw, then the ten. A repeated tap that sent
    // a second request, or a draw from the other frame, would fail here.
    await expect.poll(sent).toEqual([
      [0, 1],
      [0, 10],
    ]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
