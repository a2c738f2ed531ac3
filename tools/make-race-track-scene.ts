// Writes the race track's scene, public/scenes/RaceActivityMainView.scene.json (750 x 1334): the top box with the
// track (two tiles, the finish, five lanes with their markers), the countdown, the rank board, the event panel and
// the barrage layer; the lower box with the crowd area, its buttons, the fold arrow and the betting panel of five
// runner cards. The pictures come from tools/make-race-art.ts.
// Run: npx tsx tools/make-race-track-scene.ts

import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

const W = 750;
const H = 1334;
const TRACK_Y = 130;
const TRACK_H = 350;
const LANE_H = 66;
const LANES = 5;
const LOWER_Y = 660;
/** The crowd area: under the buttons row, its watchers in front of the stands' benches. */
const CROWD_Y = 830;

const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 20, color: "#ffffff", valign: "middle", ...more });
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 24, ...more });
const panel = (x: number, y: number, w: number, h: number, v?: string) =>
  n("Image", v, { skin: "zad_img2/msg_bg.png", x, y, width: w, height: h, sizeGrid: "12,12,12,12" });

const lanes: SceneNode[] = [];
for (let i = 0; i < LANES; i++) {
  // A lane's box stands on its lane's foot line; the runner's model and name are placed in it.
  lanes.push(
    named(
      n("Box", `box_obj${i}`, { x: 50, y: 10 + i * LANE_H + 56, width: 0, height: 0 }, [
        // The name stands behind the runner, inside its own lane.
        named(lab("lbl_name", -236, -42, 210, 26, { align: "right", fontSize: 18 })),
      ]),
    ),
  );
  lanes.push(
    named(
      n(
        "Image",
        `img_obj_tips${i}`,
        { skin: "raceactivity/frame4.png", x: 4, y: 22 + i * LANE_H, width: 60, height: 40 },
        [named(lab(`lbl_obj_tips${i}`, 14, 4, 44, 32, { align: "center", color: "#47323c", text: String(i + 1) }))],
      ),
    ),
  );
}

const board: SceneNode[] = [panel(20, 492, 330, 160)];
for (let i = 0; i < LANES; i++) {
  const y = 500 + i * 29;
  board.push(lab(`lbl_rank${i}`, 34, y, 40, 28, { align: "center" }));
  board.push(lab(`lbl_name${i}`, 80, y, 140, 28));
  board.push(lab(`lbl_finish${i}`, 224, y, 116, 28, { align: "right" }));
}

const card = (i: number): SceneNode =>
  named(
    n("Box", `box_${i}`, { x: 15 + i * 146, y: 56, width: 140, height: 330 }, [
      panel(0, 0, 140, 330),
      named(n("Image", `img_head_${i}`, { x: 30, y: 10, width: 80, height: 80 })),
      named(lab("lbl_pro", 0, 94, 140, 24, { align: "center", color: "#8a6147", fontSize: 16 })),
      named(lab("lbl_luck", 0, 118, 140, 24, { align: "center", color: "#8a6147", fontSize: 18 })),
      named(lab("lbl_odds", 0, 148, 140, 26, { align: "center", fontSize: 18 })),
      named(lab("lbl_support", 0, 176, 140, 26, { align: "center", fontSize: 18 })),
      named(
        n(
          "Image",
          "img_rank",
          {
            skin: "race_activity/img_state_bg.png",
            x: 8,
            y: 208,
            width: 124,
            height: 40,
            sizeGrid: "20,24,20,24",
          },
          [
            named(n("Image", "icon", { x: 6, y: 4, width: 32, height: 32 })),
            named(lab("lbl_support_num", 40, 6, 80, 28, { fontSize: 18 })),
          ],
        ),
      ),
      named(btn("btn_support", "zad_img2/btn_yellow.png", 15, 262, 110, 56, { label: "助威", labelColors: "#ffffff" })),
    ]),
  );

writeScene(
  "RaceActivityMainView",
  ["zad_img2", "race_activity", "raceactivity"],
  n("Box", undefined, { width: W, height: H }, [
    // Under everything, stretched over the whole screen on any height (the boxes spread on tall screens).
    n("Image", "img_ground", { skin: "res/icon/raceactivity/top_bg.png", x: 0, y: 0, width: W, height: H }),
    n("Box", "box_under", { x: 0, y: 0, width: W, height: H }, [
      // Its rows under the crowd's benches stretch when the screen is taller than the design.
      n("Image", "img_bg1", {
        skin: "res/icon/raceactivity/big_bg.png",
        x: 0,
        y: LOWER_Y,
        width: W,
        height: H - LOWER_Y,
        sizeGrid: "240,0,60,0",
      }),
      n("Box", "box_show_ani", { x: 0, y: CROWD_Y, width: W, height: 350 }),
      btn("btn_face", "raceactivity/img_face.png", 30, LOWER_Y + 20, 60, 60),
      btn("btn_chat", "raceactivity/img_chat.png", 100, LOWER_Y + 20, 60, 60),
      n("Button", "btn_barrage_switch", { x: 170, y: LOWER_Y + 20, width: 60, height: 60 }, [
        n("Image", "img_barrage", { skin: "raceactivity/img_open.png", x: 0, y: 0, width: 60, height: 60 }),
      ]),
      btn("btn_close", "zad_img2/btn_close.png", 670, LOWER_Y + 20, 60, 60),
      // The joystick, shown under the finger in the crowd area; its knob's middle is its place.
      n("Box", "box_roller", { x: 0, y: 0, width: 120, height: 120, visible: false }, [
        n("Image", "img_roller_bg", { skin: "raceactivity/img_roller_bg.png", x: 0, y: 0, width: 120, height: 120 }),
        n("Image", "img_roller", {
          skin: "raceactivity/img_roller.png",
          x: 60,
          y: 60,
          width: 48,
          height: 48,
          anchorX: 0.5,
          anchorY: 0.5,
        }),
      ]),
      n("Image", "img_arrow", { skin: "raceactivity/img_8.png", x: 345, y: 790, width: 60, height: 40 }),
      // The panel draws its own body and band, so both move with it; folded, its band alone stays on screen.
      n("Box", "box_vote", { x: 0, y: 839, width: W, height: 495 }, [
        n("Image", "img_vote_bg", { skin: "res/icon/raceactivity/vote_bg.png", x: 10, y: -9, width: 730, height: 410 }),
        n("Image", "img_vote_band", {
          skin: "res/icon/raceactivity/vote_band.png",
          x: 10,
          y: -9,
          width: 730,
          height: 62,
        }),
        lab("lbl_item_num", 40, 10, 200, 36, { fontSize: 22, color: "#ffe56e" }),
        lab("lbl_can_support", 250, 10, 460, 36, { fontSize: 22, color: "#ffe56e", align: "right" }),
        ...[0, 1, 2, 3, 4].map(card),
      ]),
    ]),
    n("Box", "box_top", { x: 0, y: 0, width: W, height: LOWER_Y }, [
      n("Image", undefined, { skin: "res/icon/raceactivity/top_bg.png", x: 0, y: 0, width: W, height: LOWER_Y }),
      n("Image", undefined, {
        skin: "race_activity/img_state_bg.png",
        x: 0,
        y: 0,
        width: W,
        height: TRACK_Y,
        sizeGrid: "20,24,20,24",
      }),
      n("Image", undefined, { skin: "race_activity/icon_race_activity.png", x: 20, y: 14, width: 100, height: 100 }),
      lab("lbl_time", 175, 60, 400, 40, { align: "center", fontSize: 24, color: "#ffec6b" }),
      btn("btn_tips", "zad_img2/btn_tip.png", 670, 40, 48, 48),
      n("Image", "roll1_1", { skin: "res/icon/raceactivity/track.png", x: 0, y: TRACK_Y, width: 834, height: TRACK_H }),
      n("Image", "roll1_2", {
        skin: "res/icon/raceactivity/track.png",
        x: 832,
        y: TRACK_Y,
        width: 834,
        height: TRACK_H,
      }),
      n("Box", "box_obj", { x: 0, y: TRACK_Y, width: W, height: TRACK_H }, [
        n("Image", "img_end", { skin: "res/icon/raceactivity/end.png", x: 553, y: 0, width: 24, height: TRACK_H }),
        ...lanes,
      ]),
      n("Box", "box_barrage", { x: 0, y: TRACK_Y + 10, width: W, height: 240 }),
      ...board,
      n(
        "Image",
        "img_msg",
        { skin: "zad_img2/msg_bg.png", x: 370, y: 492, width: 360, height: 160, sizeGrid: "12,12,12,12" },
        [n("Panel", "msg_panel", { x: 30, y: 8, width: 300, height: 144 })],
      ),
    ]),
  ]),
);
