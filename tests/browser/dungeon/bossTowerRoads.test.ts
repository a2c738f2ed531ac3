// The boss tower's run as `npm start`'s `tower` plays it, on its two roads that end it early: a layer whose boss
// is too strong for the role is lost, and the pause leaves the run between layers. Each shows the run's failure,
// whose close takes the run's screen down to the tower, and the server holds the run as ended.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { LocalServers } from "../../../tools/servers/LocalServers";
import { homeOf, localLoginPage, openCard, toHub } from "../steps/accountSteps";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, repoRoot } from "../steps/harness";
import { pickLayer, playLayer, tapTo } from "../steps/ledgerChallengeRows";
import { open } from "../steps/loginSteps";
import { read, tapUntil, until } from "../steps/pageRead";
import { screenshot } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "dungeon");
const BOSS = "HuangFengFbMainView";
const RUN = "battle_huang_feng_view";
const RESULT = "battle_result_view";
const LEAVE_REQ = [1491, 3, 0];

describeBrowser("the boss tower's run left mid-run and lost", () => {
  let local: LocalServers;
  let page: Page;
  const shot = async (name = "step"): Promise<void> => {
    await screenshot(page, ARTIFACTS, name, { prefix: "boss-run-", before: (p) => stepFrames(p, 30) });
  };
  /** The server's boss tower of the `tower` role. */
  const tower = () => {
    const r = local.servers.world.accounts.get("tower")!.roles[0]!;
    return local.servers.script.dungeons.ofRole("tower", r.plat_id, r.server_id, r.role_id).boss;
  };
  const run = () => local.servers.script.adventure.dungeon_fb;
  /** The run's failure screen, shown and pictured: what it says, and the server's run and tower then. */
  async function failureShown(name: string) {
    await open(page, "BattleResultView");
    await shot(name);
    const screen = await read(
      page,
      (g, k) => ({ tip: g.clientArena.text(k, "txt_tip"), back: !!g.clientArena.at(k, "btn_back") }),
      RESULT,
    );
    return { screen, running: run().running, index: tower().index, times: tower().times };
  }
  const FAILED = { tip: "再接再厉", back: true };
  /** The failure's back button: the result and the run's screen close, the tower is shown with its challenges. */
  async function backToTower(): Promise<void> {
    await tapTo(page, RESULT, "btn_back", "BattleResultView", false);
    await until(page, (g) => !((g.clientViews.open.BattleHuangFengView ?? 0) > 0) && !!g.clientChallenge.boss());
    await open(page, BOSS);
  }

  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    ({ local, page } = await localLoginPage());
    // One challenge for each road; the run starts at layer 4 (index 3).
    tower().times = 2;
    await homeOf(page, "tower");
    await toHub(page);
    await openCard(page, 4, BOSS);
  });
  afterAll(async () => {
    await closeAll();
    await local?.stop();
  });

  it("a layer whose boss is too strong is lost: the run's failure shows and the run ends there", async () => {
    tower().lost_from = 3;
    await until(page, (g) => !!g.clientChallenge.boss()?.challenge);
    await tapTo(page, BOSS, "btn_challenge", "BattleHuangFengView");
    await pickLayer(page);
    expect(await failureShown("lost")).toEqual({ screen: FAILED, running: false, index: 3, times: 1 });
    await backToTower();
    await shot("lost-tower");
    // The tower stands where it stood: layer 4 is still the one to fight.
    expect(await read(page, (g) => g.clientChallenge.boss()?.cur_pass_index)).toBe(4);
  });

  it("the pause asks, and leaving after a cleared layer ends the run with the run's failure", async () => {
    tower().lost_from = undefined;
    await tapTo(page, BOSS, "btn_challenge", "BattleHuangFengView");
    await playLayer({ page, shot });
    // Between two fights: the layer's replay is over.
    await until(page, (g) => !g.clientBattle.in_battle);
    // The learned skills' list shows whole rows in its frame, the others by drag.
    const learned = await read(page, (g) => g.clientChallenge.learned());
    expect({ rows: learned?.rows, whole: Number.isInteger(learned?.rows) }).toEqual({
      rows: learned?.rows,
      whole: true,
    });
    await shot("learned-skills");
    await tapUntil(
      page,
      (g, k) => g.clientArena.at(k, "btn_pause"),
      (g) => !!g.clientChallenge.leave()?.ok,
      RUN,
    );
    await shot("leave-question");
    expect((await read(page, (g) => g.clientChallenge.leave()))?.msg).toBe("退出战斗");
    await tapUntil(
      page,
      (g) => g.clientChallenge.leave()?.ok,
      (g) => !g.clientChallenge.leave(),
    );
    // The run is over; its layer, won but not gone on from, was not cleared (the server clears it on 下一层).
    expect(await failureShown("left")).toEqual({ screen: FAILED, running: false, index: 3, times: 0 });
    expect(local.servers.script.adventure.run_answers.at(-1)).toEqual(LEAVE_REQ);
    await backToTower();
    await shot("left-tower");
  });
});
