import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { openGodMarkPage, shot as shotIn, tapMember, tapStage, toDressTab } from "../steps/godmarkSteps";
import { closeAll, repoRoot } from "../steps/harness";
import { closed, open } from "../steps/loginSteps";
import { type PageGlobals, type PageRead, poll, read, until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "godmark-compose");
const ACCOUNT = "GodComposer";

type ComposeState = NonNullable<ReturnType<PageGlobals["clientGodMark"]["compose"]>>;

const compose = (page: Page, key = 0, material = -1) =>
  read(page, (g, [k, m]) => g.clientGodMark.compose(k, m), [key, material]);

/**
 * Taps the item cell of `key` until the tap is taken: the slots change at once, before the icon flies. A tap
 * made while a frame is still being laid out may be lost.
 */
async function tapItem(page: Page, key: number): Promise<void> {
  const before = JSON.stringify((await compose(page))!.slots);
  const taken: PageRead<boolean, string> = (g, was) => JSON.stringify(g.clientGodMark.compose()?.slots) !== was;
  for (let i = 0; i < 20 && !(await read(page, taken, before)); i++) {
    await poll(page, (g, k) => g.clientGodMark.compose(k)?.at != null, key);
    await tapStage(page, (await compose(page, key))!.at!);
    await poll(page, taken, before, { timeout: 1000 }).catch(() => undefined);
  }
}

/** Taps the item cell of `key` and waits until its icon has landed. */
async function pick(page: Page, key: number): Promise<void> {
  await tapItem(page, key);
  await until(page, (g) => g.clientGodMark.compose()?.tween === false);
}

const shot = (page: Page, name: string) => shotIn(page, ARTIFACTS, name);

/**
 * Resolves to a PNG data URL of the stage and the compose state, a frame into a fly, or at its last frame when
 * it ends sooner: a loaded machine's frames are long (up to 100 ms each), and the fly lasts 300 ms.
 */
const inFlight: PageRead<Promise<[string, ComposeState]>> = (g) =>
  new Promise((done) => {
    let frames = -1;
    let kept: [HTMLCanvasElement, ComposeState] | null = null;
    const finish = () => done([kept![0].toDataURL("image/png"), kept![1]]);
    const step = () => {
      const state = g.clientGodMark.compose();
      if (state?.tween && state.fly) {
        const c = document.getElementById("stage") as HTMLCanvasElement;
        const copy = document.createElement("canvas");
        copy.width = c.width;
        copy.height = c.height;
        copy.getContext("2d")!.drawImage(c, 0, 0);
        kept = [copy, state];
        if (++frames >= 1) return finish();
      } else if (kept) return finish();
      (g as unknown as { __engineClock?: { drawNext(n: number): void } }).__engineClock?.drawNext(1);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });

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
    await poll(page, (g) => g.clientGodMark.compose(2)?.at != null);
    await shot(page, "01-empty");

    await pick(page, 2);
    expect((await compose(page))!.slots).toEqual([2, 0, 0]);
    await shot(page, "02-main");
    // The item material's icon, caught in flight: the page copies the stage a few frames into the fly.
    const flying = read(page, inFlight);
    await tapItem(page, 4);
    const [png, state] = await flying;
    expect(state.fly).not.toBeNull();
    writeFileSync(join(ARTIFACTS, "03-flying.png"), Buffer.from(png.split(",")[1]!, "base64"));
    await until(page, (g) => g.clientGodMark.compose()?.tween === false);
    expect((await compose(page))!.slots).toEqual([2, 4, 0]);
    await shot(page, "04-ready");

    await tapMember(page, "GodMarkComposeView", "btn_compose");
    // The charging veil passes: watched in real time.
    await poll(page, (g) => g.clientGodMark.compose()?.veil === true);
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
