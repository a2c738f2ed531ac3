import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { newRoleCity } from "../../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors } from "../steps/harness";
import { closed } from "../steps/loginSteps";
import { read, tapUntil, until } from "../steps/pageRead";
import { simShot, tapViewUntilClosed, tapViewUntilOpen, toCityMap } from "../steps/simSteps";

const MAIN = "SimulationMainView";
const EXPAND = "SimulationExpandMainView";

/**
 * Taps a control (a view's by key and name, or the chapter list's 前往 by row) until the screen (scene) opens,
 * pictures it, and closes it with its frame's or own control.
 */
async function landsOn(
  page: Page,
  at: readonly [string, string] | number,
  scene: string,
  close: readonly [string, string],
  picture: string,
) {
  await tapUntil(
    page,
    (g, a) => (a.row !== null ? g.clientCityProsper.task_btn_at(a.row) : g.clientCity.view_at(a.key, a.name)),
    (g, a) => (g.clientViews.open[a.scene] ?? 0) > 0 && g.clientViews.popping() === 0,
    typeof at === "number" ? { row: at, key: "", name: "", scene } : { row: null, key: at[0], name: at[1], scene },
  );
  await stepFrames(page, 30);
  await simShot(page, picture);
  await tapViewUntilClosed(page, close[0], close[1], scene);
}

/** The building panel, the formation screen and the draw, each with what closes it. */
const PANEL = ["SimulationBuildingUpView", ["SimulationBuildingUpBGView", "btn_close"]] as const;
const TEAMS = ["SimulationTeamBattleView", ["SimulationTeamBattleView", "btn_back"]] as const;
const DRAW = ["SimulationRoleDrawView", ["SimulationRoleDrawView", "btn_back"]] as const;

describeBrowser("a city task leads to the screen where it is done", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("on both maps the task boxes and the chapter's 前往 open the building panel, the teams and the draw; the expansion map's box button the boxes", async () => {
    // No task claimable yet: every box leads to its task's screen.
    const city = newRoleCity();
    city.tasks = [
      { task_id: 1, progress: 1, status: 0 },
      { task_id: 2, progress: 0, status: 0 },
      { task_id: 3, progress: 0, status: 0 },
    ];
    // The box buttons show once the box task has been claimed once.
    city.finished = [3];
    servers.script.simulation.set("jumper", city);
    const page = await toCityMap(servers, "jumper");

    // The main city: its chapter task upgrades the main building, its separate task fills the teams.
    await landsOn(page, [MAIN, "box_f_task"], ...PANEL, "70-task-building-panel");
    await landsOn(page, [MAIN, "box_t_task"], ...TEAMS, "71-task-teams");
    // The chapter's list: the recruiting task's 前往 opens the draw, and the list gives way to it.
    await tapViewUntilOpen(page, MAIN, "box_z_task", "SimulationTaskInfoView");
    const rows = await until(
      page,
      (g) => (g.clientCityProsper.tasks()?.length === 2 ? g.clientCityProsper.tasks() : null),
      undefined,
      {
        what: "the chapter's tasks",
      },
    );
    expect(rows).toEqual([
      [1, 0],
      [2, 0],
    ]);
    await landsOn(page, 1, ...DRAW, "72-task-draw");
    expect(
      await read(page, (g) => (g.clientViews.open.SimulationTaskInfoView ?? 0) > 0 && g.clientViews.popping() === 0),
      "the list gave way",
    ).toBe(false);

    // The expansion map: the same boxes, and its box button.
    await tapViewUntilOpen(page, MAIN, "btn_expand", EXPAND);
    await closed(page, MAIN);
    await stepFrames(page, 30);
    await landsOn(page, [EXPAND, "box_f_task"], ...PANEL, "73-expand-task-building-panel");
    await landsOn(page, [EXPAND, "box_t_task"], ...TEAMS, "74-expand-task-teams");
    await landsOn(page, [EXPAND, "btn_box"], "MainBoxNewView", ["MainBoxNewView", "btn_close"], "75-expand-boxes");
    expect(
      await read(page, (g, key) => (g.clientViews.open[key] ?? 0) > 0 && g.clientViews.popping() === 0, EXPAND),
    ).toBe(true);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
