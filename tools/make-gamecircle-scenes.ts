// Writes the game club's task list scene ("GameCircleTaskView", 600 x 800, both tabs of the club view) under
// public/scenes/ and its table "config_game_circle": words, tab captions, task texts and the club and club-login
// task rows of both hosts. Skins: "zad_img2" (tools/make-dialog-atlas.ts).
// Run: npx tsx tools/make-gamecircle-scenes.ts
import { join } from "node:path";
import { setJsonKeys } from "./art/BundleText";
import { n, named, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * The scene's root, the task list and its row template all take their sizes from these three
 * numbers. RW leaves 10 pixels free on each side: the list starts at x 10 and is 580 wide, so it
 * ends at 590 of 600.
 */
const W = 600;
const H = 800;
const RW = W - 20;
const label = (v: string, x: number, y: number, w: number, h: number, color = "#fff2d0") =>
  named(
    n("Label", v, {
      x,
      y,
      width: w,
      height: h,
      fontSize: 24,
      color,
      stroke: 2,
      strokeColor: "#3a1d10",
      valign: "middle",
    }),
  );
// The row's parts share 580 pixels: the task text ends at 398 and the progress starts at 400,
// while the three item boxes end at 202 + 84 = 286, well before the button at 404. A task with
// more than three rewards would need more boxes.
writeScene(
  "GameCircleTaskView",
  ["zad_img2"],
  n("Box", undefined, { width: W, height: H }, [
    n("Image", undefined, {
      skin: "zad_img2/img_activities_bg.png",
      x: 0,
      y: 0,
      width: W,
      height: H,
      sizeGrid: "20,20,20,20",
    }),
    n("List", "list_task", {
      x: 10,
      y: 10,
      width: RW,
      height: H - 20,
      repeatX: 1,
      spaceY: 8,
      itemRender: { template: "TaskRow" },
    }),
  ]),
  {
    TaskRow: n("Box", undefined, { width: RW, height: 150 }, [
      n("Image", undefined, {
        skin: "zad_img2/img_power_bg.png",
        x: 0,
        y: 0,
        width: RW,
        height: 150,
        sizeGrid: "8,8,8,8",
      }),
      label("text_task", 18, 8, RW - 200, 36),
      label("text_progress", RW - 180, 8, 160, 36, "#92ff71"),
      ...[0, 1, 2].map((k) => named(n("Box", `box_item${k}`, { x: 18 + k * 92, y: 52, width: 84, height: 84 }))),
      named(
        n("Button", "btn_get", {
          skin: "zad_img2/btn_yellow.png",
          stateNum: stateNumOf("zad_img2/btn_yellow.png"),
          sizeGrid: "16,16,16,16",
          x: RW - 176,
          y: 64,
          width: 160,
          height: 64,
          labelSize: 24,
          labelColors: "#ffffff",
        }),
      ),
    ]),
  },
);

/**
 * desc is a key of task_desc below, not a text: the club tasks use 0 to 2 and the logins 3 to 5.
 * Login targets must agree with the days in those texts, as task(1, 4, 3) does with "4", three
 * days.
 */
const task = (task_id: number, desc: number, target: number, reward: number[][]) => ({ task_id, desc, target, reward });
/**
 * Ids start again at 0 in each list, so an id names a task only together with its list.
 */
const tasks = [task(0, 0, 1, [[2003, 50]]), task(1, 1, 5, [[2003, 100]]), task(2, 2, 10, [[2797, 1]])];
const logins = [task(0, 3, 1, [[2003, 20]]), task(1, 4, 3, [[2003, 60]]), task(2, 5, 7, [[2797, 2]])];
// Both hosts get the same arrays, so an edit to tasks or logins changes the plain and the ali_
// table alike. The path starts from the script's own directory and works from any working
// directory.
setJsonKeys(join(import.meta.dirname, "..", "public", "config", "zh", "jsonconfig.json"), [
  [
    ["config_game_circle"],
    {
      words: { "0": "游戏圈" },
      tab_words: { "0": "圈子任务", "1": "登录任务" },
      task_desc: {
        "0": "加入游戏圈",
        "1": "游戏圈点赞",
        "2": "游戏圈发帖",
        "3": "从游戏圈进入游戏1天",
        "4": "从游戏圈进入游戏3天",
        "5": "从游戏圈进入游戏7天",
      },
      gamecircletask: tasks,
      ali_gamecircletask: tasks,
      gamecirclelogin: logins,
      ali_gamecirclelogin: logins,
      is_open_gamecircle: 1,
    },
  ],
]);
