import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { BattlePetState } from "../../../src/testhooks/growth/petbattlefixtures.fixture";
import { petFightFrame } from "../../../tools/servers/PetFrames";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { driveUntil, stepFrames, waitState } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, toHome } from "../steps/homeSteps";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "pets");

const read = (page: Page) => page.evaluate("globalThis.__petBattle.state()") as Promise<BattlePetState>;

/** Steps the engine clock until the scene holds exactly these pets (slot order), each with its model loaded and shown. */
const standing = (page: Page, ids: number[]) =>
  driveUntil(
    page,
    `(() => {
      const s = globalThis.__petBattle?.state();
      if (!s) return false;
      const on = s.pets.filter((p) => p[4] && p[5]).sort((a, b) => a[0] - b[0]).map((p) => p[1]);
      return s.pets.length === ${ids.length} && JSON.stringify(on) === ${JSON.stringify(JSON.stringify(ids))};
    })()`,
    { what: `the pets ${ids} standing` },
  );

const shot = shotsIn(ARTIFACTS);

describeBrowser("the fighting pets in the home battle", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the two fighting pets stand beside the role, and a server fight list rebuilds them 900 ms later", async () => {
    servers.script.pets.set("petfighter", { draw_level: 3, fight: [1, 2, 0] });
    const page = await openPhonePage(servers, "?petbattlefixtures=1");
    await toHome(page, "PetFighter");
    await standing(page, [1, 2]);
    const home = await read(page);
    await shot(page, "20-home-battle-pets");
    expect(home.fight).toEqual([1, 2, 0]);
    // Slots 0 and 1 of the home scene: both behind the role, one level with it and one above.
    const role = home.role!;
    const [a, b] = home.pets.sort((p, q) => p[0] - q[0]);
    expect(role).not.toBeNull();
    expect({ dx: a![2] - role[0]!, dy: a![3] - role[1]! }).toEqual({ dx: -100, dy: 50 });
    expect({ dx: b![2] - role[0]!, dy: b![3] - role[1]! }).toEqual({ dx: -100, dy: -120 });

    // A fight list from the server: the list is taken at once, the models follow 900 ms of engine time later.
    const t0 = (await read(page)).now;
    servers.script.game.pushBytes(petFightFrame([3, 1, 0]));
    // Watched in real time, every frame: the rebuild's delay is measured on the engine clock.
    await waitState(page, `globalThis.__petBattle.state().fight.join() === "3,1,0"`);
    const taken = await read(page);
    expect(taken.pets.map((p) => p[1]).sort()).toEqual([1, 2]);
    await waitState(page, `globalThis.__petBattle.state().pets.some((p) => p[1] === 3)`);
    const rebuilt = await read(page);
    expect(rebuilt.now - t0).toBeGreaterThanOrEqual(900);
    expect(rebuilt.now - taken.now).toBeLessThan(900 + 500);
    await standing(page, [3, 1]);
    await stepFrames(page, 20);
    await shot(page, "21-home-battle-pets-rebuilt");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  }, 120_000);
});
