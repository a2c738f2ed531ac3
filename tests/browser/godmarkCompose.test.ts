import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, waitState } from "./clock";
import { gm, openGodMarkPage, shot as shotIn, tapMember, tapStage, toDressTab } from "./godmarkSteps";
import { closeAll, repoRoot } from "./harness";
import { closed, open, type Point } from "./loginSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "godmark-compose");
const ACCOUNT = "GodComposer";

interface ComposeState {
  slots: number[];
  tween: boolean;
  veil: boolean;
  at: Point | null;
}

const compose = async (page: Page, key = 0, material = -1) =>
  (await gm(page, `compose(${key}, ${material})`)) as ComposeState | null;

/**
 * Taps the item cell of `key` until the tap is taken: the slots change at once, before the icon flies. A tap
 * made while a frame is still being laid out may be lost.
 */
async function tapItem(page: Page, key: number): Promise<void> {
  const before = JSON.stringify((await compose(page))!.slots);
  const taken = `JSON.stringify(globalThis.clientGodMark?.compose()?.slots) !== ${JSON.stringify(before)}`;
  for (let i = 0; i < 20 && !(await page.evaluate(taken)); i++) {
    await waitState(page, `globalThis.clientGodMark?.compose(${key})?.at != null`);
    await tapStage(page, (await compose(page, key))!.at!);
    await waitState(page, taken, { timeout: 1000 }).catch(() => undefined);
  }
}

/** Taps the item cell of `key` and waits until its icon has landed. */
async function pick(page: Page, key: number): Promise<void> {
  await tapItem(page, key);
  await driveUntil(page, `globalThis.clientGodMark?.compose()?.tween === false`);
}

const shot = (page: Page, name: string) => shotIn(page, ARTIFACTS, name);

/**
 * Script text: resolves to a PNG data URL of the stage and the compose state, a frame into a fly, or at its
 * last frame when it ends sooner: a loaded machine's frames are long (up to 100 ms each), and the fly lasts
 * 300 ms.
 */
const IN_FLIGHT = `new Promise((done) => {
  let frames = -1;
  let kept = null;
  const finish = () => done([kept[0].toDataURL("image/png"), kept[1]]);
  const step = () => {
    const state = globalThis.clientGodMark?.compose();
    if (state?.tween && state.fly) {
      const c = document.getElementById("stage");
      const copy = document.createElement("canvas");
      copy.width = c.width;
      copy.height = c.height;
      copy.getContext("2d").drawImage(c, 0, 0);
      kept = [copy, JSON.stringify(state)];
      if (++frames >= 1) return finish();
    } else if (kept) return finish();
    globalThis.__engineClock?.drawNext(1);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

describeBrowser("the gods-and-marks compose in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("composes by taps with the icons flying, shows the result, then composes in one key into the reward pop-up", async () => {
    const account = ACCOUNT.toLowerCase();
    // God 101 at colour level 0 takes one item or material; god 102 becomes god 103 for one material.
    servers.script.godmarks.set(account, {
      gods: [
        { key: 1, id: 101 },
        { key: 2, id: 101 },
        { key: 3, id: 102 },
        { key: 4, id: 101 },
      ],
      marks: [],
      god_upgrades: [{ kind: 1, level: 2, stage: 0 }],
      god_dress: [1, 0],
      god_materials: [0, 0, 0, 3],
    });
    servers.script.items.setBag(account, []);
    const page = await openGodMarkPage(servers, ACCOUNT);
    await toDressTab(page, ACCOUNT);

    await tapMember(page, "GodMarkBaseView", "btn_compose");
    await open(page, "GodMarkComposeView");
    await waitState(page, `globalThis.clientGodMark?.compose(2)?.at != null`);
    await shot(page, "01-empty");

    await pick(page, 2);
    expect((await compose(page))!.slots).toEqual([2, 0, 0]);
    await shot(page, "02-main");
    // The item material's icon, caught in flight: the page copies the stage a few frames into the fly.
    const flying = page.evaluate(IN_FLIGHT);
    await tapItem(page, 4);
    const [png, state] = (await flying) as [string, string];
    expect((JSON.parse(state) as { fly: unknown }).fly).not.toBeNull();
    writeFileSync(join(ARTIFACTS, "03-flying.png"), Buffer.from(png.split(",")[1]!, "base64"));
    await driveUntil(page, `globalThis.clientGodMark?.compose()?.tween === false`);
    expect((await compose(page))!.slots).toEqual([2, 4, 0]);
    await shot(page, "04-ready");

    await tapMember(page, "GodMarkComposeView", "btn_compose");
    // The charging veil passes: watched in real time.
    await waitState(page, `globalThis.clientGodMark?.compose()?.veil === true`);
    await shot(page, "05-charging");
    await open(page, "GodMarkComposeShowView");
    await shot(page, "06-result");
    expect((await compose(page))!.slots).toEqual([0, 0, 0]);
    // A tap beside the dialog closes it.
    await tapStage(page, { x: 20, y: 20 });
    await closed(page, "GodMarkComposeShowView");

    await tapMember(page, "GodMarkComposeView", "btn_one_key");
    await open(page, "GetNewItemView");
    await shot(page, "07-one-key");
    expect((await compose(page, 3))!.slots).toEqual([0, 0, 0]);
  });
});
