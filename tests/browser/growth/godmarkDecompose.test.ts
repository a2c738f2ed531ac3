/*
 * Plays the decompose frame of the gods-and-marks screen in a real browser page against servers
 * started for the test. The account's gods, marks and materials are scripted before the page logs
 * in, then taps drive the screens while `poll` and `read` check what the client holds. The steps
 * build on each other: decomposing one god leaves the two-god list from which the dressed one is
 * tapped, and the frame has to be closed before it is opened again from the marks sub-tab.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { openGodMarkPage, shot, tapMember, tapStage, toDressTab } from "../steps/godmarkSteps";
import { closeAll, repoRoot } from "../steps/harness";
import { closed, open } from "../steps/loginSteps";
import { poll, read } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "godmark-decompose");
const ACCOUNT = "GodBreaker";
/** The material count of colour 3, the colour of god 101. */
const BLUE = 3;

/**
 * Without an index -1 goes to the hook, enough for checks of `type` and `keys`. A position in
 * `keys`, counted from 0, is passed where the result's `cell` is needed as a tap point.
 */
const tab = (page: Page, index = -1) => read(page, (g, i) => g.clientGodMark.decompose(i), index);

describeBrowser("the gods-and-marks decompose in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // `servers` is still undefined if the start failed, and the optional call keeps that first
    // error from being followed by a second one here.
    await servers?.stop();
  });

  it("the dress tab's decompose opens the frame on its tab; a decomposed god leaves and its material arrives", async () => {
    // The script is keyed by the lower-cased account name. Keys 1 and 2 are two copies of the same
    // god 101, and key 1 is the dressed one. Materials are indexed by colour, so `BLUE` starts at
    // 2.
    servers.script.godmarks.set(ACCOUNT.toLowerCase(), {
      gods: [
        { key: 1, id: 101 },
        { key: 2, id: 101, color_level: 1 },
        { key: 3, id: 103 },
      ],
      marks: [{ key: 4, id: 201 }],
      god_dress: [1, 0],
      god_materials: [0, 0, 0, 2],
    });
    const page = await openGodMarkPage(servers, ACCOUNT);
    await toDressTab(page, ACCOUNT);
    await tapMember(page, "GodMarkBaseView", "btn_decompose");
    await open(page, "GodMarkDeComposeView");
    await poll(page, (g) => g.clientGodMark.decompose()?.keys.length === 3);
    // The dressed god comes last.
    expect(await tab(page)).toMatchObject({ type: 1, keys: [2, 3, 1] });
    await shot(page, ARTIFACTS, "01-frame-gods");

    // Position 0 holds key 2, the undressed copy of god 101.
    await tapStage(page, (await tab(page, 0))!.cell!);
    await open(page, "GodMarkDeComposeInfoView");
    await shot(page, ARTIFACTS, "02-decompose-one");
    await tapMember(page, "GodMarkDeComposeInfoView", "btn_ok");
    await closed(page, "GodMarkDeComposeInfoView");
    // Both changes are awaited in one condition, so it does not matter which reaches the client
    // first: the blue material goes from 2 to 3 and the list from three keys to two.
    await poll(
      page,
      (g, blue) => g.clientGodMark.decompose()?.materials[blue] === 3 && g.clientGodMark.decompose()?.keys.length === 2,
      BLUE,
    );
    expect((await tab(page))!.keys).toEqual([3, 1]);
    await shot(page, ARTIFACTS, "03-after");

    // A dressed god is refused: nothing opens.
    await tapStage(page, (await tab(page, 1))!.cell!);
    // The refusal floats in over some frames.
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "04-dressed-refused");
    // Read only after the frames above, since a check right after the tap would also pass if the
    // dialog were merely late.
    expect(await read(page, (g) => g.clientViews.open.GodMarkDeComposeInfoView ?? 0)).toBe(0);

    // From the marks sub-tab, the frame opens on the marks tab.
    await tapMember(page, "GodMarkDeComposeBGView", "btn_close");
    await closed(page, "GodMarkDeComposeView");
    await tapMember(page, "GodMarkBaseView", "btn_tab2");
    // The sub-tabs count from 0, so marks are 1 here, while the decompose frame's `type` is 1 for
    // gods and 2 for marks.
    await poll(page, (g) => g.clientGodMark.list()?.tab === 1);
    await tapMember(page, "GodMarkBaseView", "btn_decompose");
    await poll(page, (g) => g.clientGodMark.decompose()?.type === 2);
    expect((await tab(page))!.keys).toEqual([4]);
    await shot(page, ARTIFACTS, "05-frame-marks");
  });
});
