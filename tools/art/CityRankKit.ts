// The city rankings' scene parts shared by the city's ranking screens: a framed head, a ranking row and a
// podium place.
import { box, img, lab, NINE } from "./ArenaSceneKit";
import { n, named, type SceneNode } from "./SceneArt";

const NO_MOUSE = { mouseEnabled: false };

/** A head: its ground, the head picture and the frame's holder; `as_named` for list templates. */
export const rankHead = (
  img_name: string,
  frame_name: string,
  x: number,
  y: number,
  size: number,
  as_named = false,
) => {
  const parts = [
    img(undefined, "arena/img_head_bg.png", x - 4, y - 4, size + 8, size + 8, NINE),
    img(img_name, "", x, y, size, size),
    box(frame_name, x, y, size, size, [], NO_MOUSE),
  ];
  return as_named ? parts.map((p) => (p.var ? named(p) : p)) : parts;
};

/** A ranking row template of `width`: place, head, name, server, title badge and the score at `score_x`. */
export const rankRow = (width: number, score_x: number): SceneNode =>
  n("Box", undefined, { width, height: 110 }, [
    named(img("cell_bg", "res/icon/rank/gt4.png", 0, 0, width, 110, NINE)),
    named(img("rank_good", "", 18, 14, 80, 80)),
    named(lab("lab_rank", 8, 35, 100, 40, { align: "center", fontSize: 32 })),
    ...rankHead("img_head", "head_frame", 120, 14, 82, true),
    named(lab("lab_role_name", 220, 8, 250, 36)),
    named(lab("lab_server_name", 220, 40, 250, 28, { fontSize: 20 })),
    named(box("box_title", 220, 66, 144, 40)),
    named(lab("lab_score", score_x, 35, 170, 40, { align: "center", color: "#ffe060", fontSize: 26 })),
  ]);

/** A podium place: the model's box, the name and the score below it. */
export const podiumPlace = (i: number, x: number, y: number) => [
  box(`box_rank_${i}`, x, y, 90, 110),
  lab(`txt_name${i}`, x - 55, y + 120, 200, 30, { align: "center", fontSize: 22 }),
  lab(`txt_score${i}`, x - 55, y + 150, 200, 28, { align: "center", fontSize: 22, color: "#ffe060" }),
];
