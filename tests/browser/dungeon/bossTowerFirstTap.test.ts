// `npm start`'s `tower` at the boss tower: one tap on 挑战 begins the run. After a lost run the failure's gift offer
// opens by itself over the tower, 挑战 in sight under its dim: that tap closed the offer and did nothing more, and
// only a second one began the run; now it closes the offer and goes on to 挑战.
import { join } from "node:path";
import { expect, it } from "vitest";
import { homeOf, localPageOfFile, openCard, toHub } from "../steps/accountSteps";
import { describeBrowser } from "../steps/browserSuite";
import { driveUntil, stepFrames } from "../steps/clock";
import { repoRoot } from "../steps/harness";
import { pickLayer, tapTo } from "../steps/ledgerChallengeRows";
import { open, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const shot = shotsIn(join(repoRoot, ".tmp", "artifacts", "screens"));
const BOSS = "HuangFengFbMainView";

describeBrowser("the boss tower's first 挑战", () => {
  const file = localPageOfFile();
  const tower = () => {
    const { local } = file;
    const r = local.servers.world.accounts.get("tower")!.roles[0]!;
    return local.servers.script.dungeons.ofRole("tower", r.plat_id, r.server_id, r.role_id).boss;
  };
  /** One tap on the tower's 挑战; what then is open: the run's screen, the gift offer; whether the server runs a run. */
  async function oneTap() {
    const { page, local } = file;
    const at = (await read(page, (g, k) => g.clientArena.at(k, "btn_challenge"), BOSS))!;
    await tapDesign(page, at);
    await driveUntil(page, "(clientViews.open.BattleHuangFengView ?? 0) > 0", {
      what: "the run's screen",
      timeout: 10_000,
    });
    return {
      run: await read(page, (g) => (g.clientViews.open.BattleHuangFengView ?? 0) > 0),
      offer: await read(page, (g) => (g.clientViews.open.NewChargeGiftDialog ?? 0) > 0),
      running: local.servers.script.adventure.dungeon_fb.running,
    };
  }
  const BEGUN = { run: true, offer: false, running: true };

  it("tower: one tap on 挑战 begins the run, also with the lost run's offer open over the tower", async () => {
    const { page } = file;
    tower().times = 2;
    await homeOf(page, "tower");
    await toHub(page);
    await openCard(page, 4, BOSS);
    await until(page, (g) => g.clientChallenge.boss()?.challenge);
    expect(await oneTap(), "the first run").toEqual(BEGUN);
    // That run is lost: its failure's back returns to the tower, where the failure's offer opens.
    tower().lost_from = 3;
    await pickLayer(page);
    await open(page, "BattleResultView");
    await tapTo(page, "battle_result_view", "btn_back", "BattleResultView", false);
    await open(page, "NewChargeGiftDialog");
    await stepFrames(page, 30);
    await shot(page, "boss-tower-offer-over-challenge");
    expect(await oneTap(), "after the lost run").toEqual(BEGUN);
    await stepFrames(page, 30);
    await shot(page, "boss-tower-offer-tap-begins");
  });
});
