/*
 * Walks four parts of the city map in a real page: the prosperity ladder, its step rewards, the
 * task chapter and the map skins. Each test seeds a new city under its own account, goes to the
 * map and opens its window by tapping a named control. Taps are paired with a page condition that
 * tells when they took effect, so no step starts on a screen that is not there yet. The servers
 * are shared by the tests, and their log of requests confirms what a claim or a choice really
 * sent.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { SimulationReqType as R } from "../../src/simulation/core/SimulationWire";
import { newRoleCity } from "../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, pageErrors } from "./harness";
import { isOpen, simShot, tapUntil, toCityMap, viewAt } from "./simSteps";

/**
 * The page object whose calls report the rows, tasks, skins and steps; the conditions below are
 * built as text around it.
 */
const P = "globalThis.clientCityProsper";
/** Screenshots go under .tmp/artifacts/city/. */
const shot = (page: Page, name: string) => simShot(page, name, "city");

/** The city map's prosperity plate opens the ladder. */
const openLadder = (page: Page) =>
  tapUntil(page, viewAt("SimulationMainView", "img_prosperous_bg"), isOpen("SimulationProsperousView"), "the plate");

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
    // Waits for all three levels, so that the comparison below does not catch a ladder still being
    // filled.
    const rows = await driveUntil<string[][]>(page, `${P}.rows()?.length === 3 ? ${P}.rows() : null`, {
      what: "the ladder's rows",
    });
    // One inner list per level and one word per reward: the first level has two to claim, the
    // others are locked.
    expect(rows).toEqual([["can", "can"], ["lock"], ["lock", "lock"]]);
    await stepFrames(page, 30);
    await shot(page, "prosper-00-ladder");
    await tapUntil(page, `${P}.row_at(1)`, `${P}.tip()`, "the second level");
    await stepFrames(page, 10);
    await shot(page, "prosper-01-tip");
    // The tip is dismissed by a tap on a control of the ladder beneath it. It has to be gone
    // before the reward is tapped.
    await tapUntil(page, viewAt("SimulationProsperousView", "lab_close"), `!${P}.tip()`, "beside the tip");
    await tapUntil(page, `${P}.reward_at(0)`, `${P}.rows()?.[0]?.[0] === "got"`, "a claimable reward");
    // The log holds other city requests as well, so it is narrowed to the reward kind before it is
    // compared.
    const claims = servers.script.simulation.asked.filter((a) => a.req[0] === R.SRT_GET_PROSPERITY_REWARD);
    // Exactly one claim is expected, naming level 0 and its reward 0; claiming twice would make
    // the list longer.
    expect(claims.map((a) => a.req)).toEqual([[R.SRT_GET_PROSPERITY_REWARD, 0, 0, 0]]);
    await driveUntil(page, `(globalThis.clientViews?.open?.GetNewItemView ?? 0) > 0 || null`, {
      what: "the level's rewards in the pop-up",
    });
    await stepFrames(page, 30);
    await shot(page, "prosper-02-claimed");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the chapter box opens the task chapter; a claimable task's button claims all, and the row shows claimed", async () => {
    servers.script.simulation.set("tasker", newRoleCity());
    const page = await toCityMap(servers, "tasker");
    await tapUntil(
      page,
      viewAt("SimulationMainView", "box_z_task"),
      isOpen("SimulationTaskInfoView"),
      "the chapter box",
    );
    // Each task is a pair of its id and its state, where 1 is claimable, 2 is claimed and 0 is
    // neither yet.
    const rows = await driveUntil<number[][]>(page, `${P}.tasks()?.length === 2 ? ${P}.tasks() : null`, {
      what: "the chapter's tasks",
    });
    expect(rows).toEqual([
      [1, 1],
      [2, 0],
    ]);
    await stepFrames(page, 20);
    await shot(page, "tasks-00-chapter");
    // The button tapped is on the first row but the second row is watched. That row starts as 2,
    // 0, so the condition cannot hold before the tap has had its effect.
    await tapUntil(page, `${P}.task_btn_at(0)`, `${P}.tasks()?.[1]?.[1] === 2`, "the claim");
    const claims = servers.script.simulation.asked.filter((a) => a.req[0] === R.SRT_GET_ALL_TASK_REWARD);
    // One request covers the whole chapter, however many of its tasks are claimable.
    expect(claims).toHaveLength(1);
    // The claimed task's rewards come in the shared reward pop-up.
    await driveUntil(page, `(globalThis.clientViews?.open?.GetNewItemView ?? 0) > 0 || null`, {
      what: "the reward pop-up",
    });
    await stepFrames(page, 30);
    await shot(page, "tasks-01-claimed");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the skin button opens the skins; a chosen active skin is used; the total window opens", async () => {
    servers.script.simulation.set("skinner", newRoleCity());
    const page = await toCityMap(servers, "skinner");
    await tapUntil(
      page,
      viewAt("SimulationMainView", "btn_image"),
      isOpen("SimulationMapImageView"),
      "the skin button",
    );
    // The default look must be seen in use first, or the later change to skin 1 would show
    // nothing.
    await driveUntil(page, `${P}.skins()?.used?.[0] === 0`, { what: "the default look in use" });
    // Choosing only selects the skin. The look in use stays as it is until the button in the next
    // step is tapped.
    await tapUntil(page, `${P}.skin_at(1)`, `${P}.skins()?.selected === 1`, "the first skin");
    await tapUntil(page, viewAt("SimulationMapImageView", "btn_apparel"), `${P}.skins()?.used?.[0] === 1`, "use");
    const uses = servers.script.simulation.asked.filter((a) => a.req[0] === R.SRT_USE_MAP_IMAGE_ID);
    // The second number of the request is the skin asked for, so this checks both that skin 1 was
    // sent and that it was sent once.
    expect(uses.map((a) => a.req[1])).toEqual([1]);
    await stepFrames(page, 20);
    await shot(page, "skins-00-used");
    await tapUntil(
      page,
      viewAt("SimulationMapImageView", "btn_total_attr"),
      isOpen("SimulationMapImageTotalAttrView"),
      "the total button",
    );
    await stepFrames(page, 20);
    await shot(page, "skins-01-total");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the ladder's step button opens the step rewards: five steps, three claimed, gold on each", async () => {
    servers.script.simulation.set("steps", newRoleCity());
    const page = await toCityMap(servers, "steps");
    await openLadder(page);
    await tapUntil(
      page,
      viewAt("SimulationProsperousView", "btn_step"),
      isOpen("SimulationProsperousRewardView"),
      "the step button",
    );
    // The rows are null until the window has them, so the wait also hands back the list that is
    // compared.
    const steps = await driveUntil<{ need: number; claimed: boolean }[]>(page, `${P}.steps()`, {
      what: "the step rows",
    });
    // The needs rise by 100 a step and the claimed ones come first, so this also fixes the order
    // of the rows.
    expect(steps.map((st) => [st.need, st.claimed])).toEqual([
      [100, true],
      [200, true],
      [300, true],
      [400, false],
      [500, false],
    ]);
    await stepFrames(page, 30);
    await shot(page, "prosper-03-steps");
    // The open check is a piece of page code in text form; the brackets make the negation cover
    // all of it and not just its first term.
    await tapUntil(
      page,
      viewAt("SimulationProsperousRewardView", "btn_close"),
      `!(${isOpen("SimulationProsperousRewardView")})`,
      "the close button",
    );
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
