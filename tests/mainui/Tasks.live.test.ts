/*
 * Plays the client against running test servers and watches tasks being accepted and handed in
 * without player input. One set of servers is shared by the file, so each test scripts its own
 * role before logging in. Results arrive over the connection, so they are awaited with r.until
 * before the controllers' state is compared.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { recordChangeFrame } from "../../tools/servers/TaskFrames";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { type Road, startRoad } from "../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

async function tasks(r: Road) {
  const { TaskCtrl } = await r.client.load(() => import("../../src/mainui/task/TaskCtrl"));
  const { RecordDataCtrl } = await r.client.load(() => import("../../src/mainui/record/RecordDataCtrl"));
  // Empty slots are dropped, so the length counts held tasks. This is a function because each poll
  // must read the list afresh.
  const slots = () =>
    TaskCtrl.GetI()
      .GetData()
      .cur_task_list.filter((t) => t)
      .map((t) => t!.task_id);
  return { ctrl: TaskCtrl.GetI(), records: RecordDataCtrl.GetI(), slots };
}

const said = (line: string) => servers.script.tasks.lines.some((l) => l.endsWith(line));

// The tasks of the page's own tables (public/config/zh/jsonconfig.json): main line 1 then 2 (after record 1),
// side task 101.
describe("tasks with the test servers", () => {
  it("the first main-line task and the side task are accepted without the player", async () => {
    servers.script.addRole("tasker", { role_name: "Tasker", level: 5 });
    const r = await startRoad(servers);
    await r.login("Tasker");
    await r.untilState("s_game_playing");
    const t = await tasks(r);
    await r.until(() => t.slots().length === 2, "the accepted tasks");
    expect(t.slots().sort((a, b) => a - b)).toEqual([1, 101]);
    expect(said("accepted task 1 in slot 0") || said("accepted task 1 in slot 1")).toBe(true);
    // The count is not narrowed to a role, so accepts sent by a test placed before this one could
    // add to it.
    expect(servers.script.game.received.filter((m) => m.id === 1869)).toHaveLength(2);
  });

  it("a finished task is handed in, its record counts, the next is taken; the day boundary clears day counts", async () => {
    servers.script.addRole("finisher", { role_name: "Finisher", level: 5 });
    servers.script.tasks.set("finisher", {
      slots: [{ index: 0, task_id: 1, cur_section: 1 }],
      records: [{ record_id: 101, day_num: 1, total_num: 3 }],
    });
    const r = await startRoad(servers);
    await r.login("Finisher");
    await r.untilState("s_game_playing");
    const t = await tasks(r);
    // Task 2 needs record 1, so seeing it means the hand-in of task 1, the record change and the
    // new accept have all gone through.
    await r.until(() => t.slots().includes(2), "the second main-line task");
    // The daily side task was done today: not taken.
    expect(t.slots()).toEqual([2]);
    expect({ total_num: t.records.GetRecordData(1).total_num, haveDoneTask: t.ctrl.HaveDoneTask(1) }).toEqual({
      total_num: 1,
      haveDoneTask: true,
    });

    // The push sets day_num back to 0, which frees 101 again, while its total of 3 stays.
    servers.script.game.push(2731);
    await r.until(() => t.slots().includes(101), "the side task on the new day");
    expect(t.records.GetRecordData(101)).toMatchObject({ day_num: 0, total_num: 3 });
    servers.script.game.pushBytes(recordChangeFrame({ record_id: 7, day_num: 2, total_num: 5 }));
    await r.until(() => t.records.GetRecordData(7).total_num === 5, "a pushed record");
  });
});
