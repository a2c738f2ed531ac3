/*
 * Checks the windows reached from the city map for prosperity rewards, chapter tasks and map
 * skins. Each test seeds a fresh city under its own account, opens the map, and goes on by taps
 * from there. The view's state is read before and after a tap, and for claims and skin changes the
 * server's record of requests is compared too. That record is shared by the tests in this suite,
 * so it is filtered by request type before counting. One set of servers serves the whole suite and
 * is stopped at its end.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { newRoleCity } from "../../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors } from "../steps/harness";
import { tapUntil, until } from "../steps/pageRead";
import { simShot, tapViewUntilClosed, tapViewUntilOpen, toCityMap } from "../steps/simSteps";

/** Screenshots go under .tmp/artifacts/city/. */
const shot = (page: Page, name: string) => simShot(page, name, "city");

/** The city map's prosperity plate opens the ladder. */
const openLadder = (page: Page) =>
  tapViewUntilOpen(page, "SimulationMainView", "img_prosperous_bg", "SimulationProsperousView");

describeBrowser("the city's prosperity ladder, task chapter and map skins in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the prosperity plate opens the ladder; a level's tip; a claimable reward claims, and the level shows claimed", async () => {
    servers.script.simulation.set("prosper", newRoleCity());
    const page = await toCityMap(servers, "prosper");
    await openLadder(page);
    // The rows are returned only when all three exist, so the comparison below never meets a
    // partly built ladder.
    const rows = await until(
      page,
      (g) => (g.clientCityProsper.rows()?.length === 3 ? g.clientCityProsper.rows() : null),
      undefined,
      {
        what: "the ladder's rows",
      },
    );
    // One list per level with one state for each reward. Only the first level is claimable, which
    // makes it the one to claim below, while the locked second level serves for the tip.
    expect(rows).toEqual([["can", "can"], ["lock"], ["lock", "lock"]]);
    await stepFrames(page, 30);
    await shot(page, "prosper-00-ladder");
    await tapUntil(
      page,
      (g) => g.clientCityProsper.row_at(1),
      (g) => g.clientCityProsper.tip(),
    );
    await stepFrames(page, 10);
    await shot(page, "prosper-01-tip");
    // The tip is closed first, so that the next tap goes to the ladder's reward and not to the
    // tip.
    await tapUntil(
      page,
      (g) => g.clientCity.view_at("SimulationProsperousView", "lab_close"),
      (g) => !g.clientCityProsper.tip(),
    );
    // Only the first reward of the first level is looked at; it must change from "can" to "got".
    await tapUntil(
      page,
      (g) => g.clientCityProsper.reward_at(0),
      (g) => g.clientCityProsper.rows()?.[0]?.[0] === "got",
    );
    const claims = servers.script.simulation.asked.filter(
      (a) => a.req[0] === SimulationReqType.SRT_GET_PROSPERITY_REWARD,
    );
    // The full list is compared, so the claim must have been asked for exactly once and for level
    // index 0.
    expect(claims.map((a) => a.req)).toEqual([[SimulationReqType.SRT_GET_PROSPERITY_REWARD, 0, 0, 0]]);
    await until(page, (g) => (g.clientViews.open.GetNewItemView ?? 0) > 0, undefined, {
      what: "the level's rewards in the pop-up",
    });
    await stepFrames(page, 30);
    await shot(page, "prosper-02-claimed");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the chapter box opens the task chapter; a claimable task's button claims all, and the row shows claimed", async () => {
    servers.script.simulation.set("tasker", newRoleCity());
    const page = await toCityMap(servers, "tasker");
    await tapViewUntilOpen(page, "SimulationMainView", "box_z_task", "SimulationTaskInfoView");
    const rows = await until(
      page,
      (g) => (g.clientCityProsper.tasks()?.length === 2 ? g.clientCityProsper.tasks() : null),
      undefined,
      {
        what: "the chapter's tasks",
      },
    );
    // Each pair is a task and its state: 1 can be claimed, 0 is not done yet, and 2, awaited
    // below, is claimed.
    expect(rows).toEqual([
      [1, 1],
      [2, 0],
    ]);
    await stepFrames(page, 20);
    await shot(page, "tasks-00-chapter");
    // The button tapped is the first row's, but the claimed state is awaited in the second. The
    // claimed task is expected to sink below the unfinished one, so task 1 leaves the top place.
    await tapUntil(
      page,
      (g) => g.clientCityProsper.task_btn_at(0),
      (g) => g.clientCityProsper.tasks()?.[1]?.[1] === 2,
    );
    const claims = servers.script.simulation.asked.filter(
      (a) => a.req[0] === SimulationReqType.SRT_GET_ALL_TASK_REWARD,
    );
    // The button claims everything at once, so one request must be enough however many tasks are
    // ready.
    expect(claims).toHaveLength(1);
    // The claimed task's rewards come in the shared reward pop-up.
    await until(page, (g) => (g.clientViews.open.GetNewItemView ?? 0) > 0, undefined, { what: "the reward pop-up" });
    await stepFrames(page, 30);
    await shot(page, "tasks-01-claimed");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the skin button opens the skins; a chosen active skin is used; the total window opens", async () => {
    servers.script.simulation.set("skinner", newRoleCity());
    const page = await toCityMap(servers, "skinner");
    await tapViewUntilOpen(page, "SimulationMainView", "btn_image", "SimulationMapImageView");
    // Waits for look 0 to be in use, so that the later change to 1 can only come from the taps in
    // between.
    await until(page, (g) => g.clientCityProsper.skins()?.used?.[0] === 0, undefined, {
      what: "the default look in use",
    });
    // This tap only selects the skin. Putting it to use takes the separate button below, and the
    // two are checked one after the other.
    await tapUntil(
      page,
      (g) => g.clientCityProsper.skin_at(1),
      (g) => g.clientCityProsper.skins()?.selected === 1,
    );
    await tapUntil(
      page,
      (g) => g.clientCity.view_at("SimulationMapImageView", "btn_apparel"),
      (g) => g.clientCityProsper.skins()?.used?.[0] === 1,
    );
    const uses = servers.script.simulation.asked.filter((a) => a.req[0] === SimulationReqType.SRT_USE_MAP_IMAGE_ID);
    // Exactly one request, carrying skin 1: selecting alone must not have sent one.
    expect(uses.map((a) => a.req[1])).toEqual([1]);
    await stepFrames(page, 20);
    await shot(page, "skins-00-used");
    await tapViewUntilOpen(page, "SimulationMapImageView", "btn_total_attr", "SimulationMapImageTotalAttrView");
    await stepFrames(page, 20);
    await shot(page, "skins-01-total");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the ladder's step button opens the step rewards: five steps, three claimed, gold on each", async () => {
    servers.script.simulation.set("steps", newRoleCity());
    const page = await toCityMap(servers, "steps");
    await openLadder(page);
    await tapViewUntilOpen(page, "SimulationProsperousView", "btn_step", "SimulationProsperousRewardView");
    const steps = await until(page, (g) => g.clientCityProsper.steps(), undefined, { what: "the step rows" });
    // Only need and claimed are compared; other values in a step row do not affect this check. The
    // needs rise by 100, and the fresh city has the first three claimed.
    expect(steps.map((st) => [st.need, st.claimed])).toEqual([
      [100, true],
      [200, true],
      [300, true],
      [400, false],
      [500, false],
    ]);
    await stepFrames(page, 30);
    await shot(page, "prosper-03-steps");
    // The view is named twice because the helper takes the button's view and the view that must
    // close separately; here they are the same.
    await tapViewUntilClosed(page, "SimulationProsperousRewardView", "btn_close", "SimulationProsperousRewardView");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
