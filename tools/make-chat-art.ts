// Draws the chat screens' placeholder art: the atlas "chat" (the frame, tabs, input row, speech bubbles, the help
// request's bubble, bar, buttons and helper slots, the floating list frame), the atlas "emoticon" (the picker's
// cell and the frames of every face the chat table lists) and the atlas "emoticon_ui" (the picker's frame and
// tabs). Face frames follow `config_chat.emoticon_pic` of the page's table.
// Run: npx tsx tools/make-chat-art.ts
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC } from "./art/atlas";
import type { Picture, RGBA } from "./art/Picture";

const WOOD: RGBA = [92, 56, 32, 255];
const DARK_WOOD: RGBA = [58, 36, 22, 255];
const GOLD: RGBA = [222, 172, 76, 255];
const PAPER: RGBA = [248, 236, 208, 255];
const INK: RGBA = [75, 50, 33, 255];
const NIGHT: RGBA = [30, 26, 44, 235];
const WHITE: RGBA = [255, 255, 255, 255];
const GREEN: RGBA = [86, 170, 84, 255];
const CLEAR: RGBA = [0, 0, 0, 0];

const atlases = new AtlasSet();
const add = atlases.add.bind(atlases);

// ---- the chat screen ----
add("chat", "img_chat_bg.png", 120, 120, (p) => {
  p.roundRect(0, 0, 120, 120, 28, 6, GOLD, WOOD);
  p.roundRect(12, 12, 96, 96, 20, 2, [150, 104, 60, 255], [74, 46, 28, 255]);
});
add("chat", "img_title_bg.png", 400, 70, (p) => p.roundRect(0, 0, 400, 70, 30, 4, GOLD, [150, 46, 40, 255]));
add("chat", "btn1.png", 160, 66, (p) => p.roundRect(0, 0, 160, 66, 18, 3, [120, 90, 64, 255], [88, 62, 44, 255]));
add("chat", "btn2.png", 160, 66, (p) => p.roundRect(0, 0, 160, 66, 18, 3, GOLD, [196, 112, 48, 255]));
add("chat", "img_panel_bg.png", 100, 100, (p) => p.roundRect(0, 0, 100, 100, 18, 3, [120, 84, 52, 255], NIGHT));
add("chat", "img_input_bg.png", 100, 80, (p) => p.roundRect(0, 0, 100, 80, 20, 3, GOLD, PAPER));
add("chat", "btn_send.png", 126, 80, (p) => p.roundRect(0, 0, 126, 80, 20, 4, GOLD, [200, 120, 50, 255]));
add("chat", "btn_emotion.png", 80, 80, (p) => {
  p.roundRect(0, 0, 80, 80, 20, 3, GOLD, [88, 62, 44, 255]);
  smiley(p, 12, 12, 56, 0, 0);
});
// The speech bubble: its tail points left from the top-left corner (an own bubble is drawn flipped).
add("chat", "jiugong1.png", 100, 93, (p) => {
  p.roundRect(14, 0, 86, 93, 22, 3, [186, 150, 104, 255], PAPER);
  p.polygon(
    [
      [0, 20],
      [17, 10],
      [17, 30],
    ],
    [186, 150, 104, 255],
  );
  p.polygon(
    [
      [5, 20],
      [18, 13],
      [18, 27],
    ],
    PAPER,
  );
});
// The help request's bubble: its point faces right, at the player's own head (another member's is flipped).
add("chat", "infodi.png", 100, 149, (p) => {
  p.roundRect(0, 0, 86, 149, 24, 3, [186, 150, 104, 255], [252, 242, 214, 255]);
  p.polygon(
    [
      [84, 22],
      [100, 34],
      [84, 46],
    ],
    [186, 150, 104, 255],
  );
});
add("chat", "img_head_bg2.png", 95, 95, (p) => {
  p.roundRect(0, 0, 95, 95, 20, 7, GOLD, CLEAR);
});
add("chat", "btn9.png", 130, 57, (p) => p.roundRect(0, 0, 130, 57, 18, 3, [40, 100, 44, 255], GREEN));
add("chat", "tanhao1.png", 44, 44, (p) => {
  p.roundRect(0, 0, 44, 44, 22, 3, WOOD, GOLD);
  p.line(22, 9, 22, 24, 6, WHITE);
  p.roundRect(19, 29, 6, 6, 3, 0, WHITE, WHITE);
});
add("chat", "progress5.png", 233, 30, (p) => p.roundRect(0, 0, 233, 30, 12, 3, [140, 100, 60, 255], DARK_WOOD));
add("chat", "progress5_bar.png", 40, 16, (p) => p.roundRect(0, 0, 40, 16, 8, 0, GREEN, [120, 210, 110, 255]));
add("chat", "img_assist_on.png", 30, 30, (p) => {
  p.roundRect(0, 0, 30, 30, 15, 3, GOLD, [230, 90, 80, 255]);
  p.line(9, 15, 14, 20, 3, WHITE);
  p.line(14, 20, 22, 10, 3, WHITE);
});
add("chat", "img_assist_off.png", 30, 30, (p) =>
  p.roundRect(0, 0, 30, 30, 15, 3, [110, 90, 80, 255], [60, 50, 50, 255]),
);
add("chat", "img_float_bg.png", 100, 100, (p) => p.roundRect(0, 0, 100, 100, 22, 4, GOLD, [44, 32, 40, 240]));

// ---- the picker ----
add("emoticon", "jiugong21.png", 100, 100, (p) => p.roundRect(0, 0, 100, 100, 18, 3, [200, 170, 120, 255], PAPER));
add("emoticon_ui", "img_bg.png", 100, 100, (p) => p.roundRect(0, 0, 100, 100, 26, 5, GOLD, WOOD));
add("emoticon_ui", "img_tab_bg.png", 100, 80, (p) => p.roundRect(0, 0, 100, 80, 18, 0, DARK_WOOD, DARK_WOOD));
add("emoticon_ui", "btn_tab.png", 120, 64, (p) => p.roundRect(0, 0, 120, 64, 16, 3, GOLD, [150, 96, 52, 255]));
add("emoticon_ui", "tab_0.png", 64, 56, (p) => smiley(p, 6, 0, 52, 0, 0));
add("emoticon_ui", "tab_1.png", 64, 56, (p) =>
  p.polygon(
    [
      [32, 2],
      [40, 20],
      [60, 22],
      [45, 35],
      [50, 54],
      [32, 44],
      [14, 54],
      [19, 35],
      [4, 22],
      [24, 20],
    ],
    GOLD,
  ),
);

/** A face of side `s` at (x, y): `mouth` 0 smile … 4, `eyes` 0 open … 4; frames vary them to move. */
function smiley(p: Picture, x: number, y: number, s: number, mouth: number, eyes: number, tint?: RGBA): void {
  const k = s / 80;
  const at = (v: number) => Math.round(v * k);
  p.roundRect(x, y, s, s, s / 2, Math.max(2, at(4)), [180, 120, 20, 255], tint ?? [255, 210, 70, 255]);
  const ex = [x + at(26), x + at(54)];
  const ey = y + at(32);
  for (const cx of ex) {
    if (eyes === 1) p.line(cx - at(6), ey, cx + at(6), ey, Math.max(2, at(4)), INK);
    else if (eyes === 2) p.roundRect(cx - at(8), ey - at(8), at(16), at(16), at(8), 0, WHITE, [230, 60, 90, 255]);
    else if (eyes === 3) {
      p.line(cx - at(6), ey - at(6), cx + at(6), ey + at(6), Math.max(2, at(3)), INK);
      p.line(cx - at(6), ey + at(6), cx + at(6), ey - at(6), Math.max(2, at(3)), INK);
    } else if (eyes === 4) p.roundRect(cx - at(10), ey - at(6), at(20), at(12), at(4), 0, INK, INK);
    else p.roundRect(cx - at(5), ey - at(7), at(10), at(14), at(5), 0, INK, INK);
  }
  const my = y + at(54);
  if (mouth === 1) p.roundRect(x + at(26), my - at(6), at(28), at(16), at(8), 0, INK, [200, 60, 60, 255]);
  else if (mouth === 2) p.line(x + at(28), my + at(4), x + at(52), my + at(4), Math.max(2, at(4)), INK);
  else if (mouth === 3) p.roundRect(x + at(33), my - at(4), at(14), at(14), at(7), 0, INK, INK);
  else if (mouth === 4) {
    p.line(x + at(26), my + at(8), x + at(40), my, Math.max(2, at(4)), INK);
    p.line(x + at(40), my, x + at(54), my + at(8), Math.max(2, at(4)), INK);
  } else {
    p.line(x + at(26), my, x + at(40), my + at(8), Math.max(2, at(4)), INK);
    p.line(x + at(40), my + at(8), x + at(54), my, Math.max(2, at(4)), INK);
  }
}

/** Each face's look: [mouth, eyes, tint] of its frames, taken in turn. */
const FACES: [number, number, RGBA?][][] = [
  [
    [0, 0],
    [0, 1],
  ],
  [
    [1, 1],
    [1, 0],
  ],
  [
    [0, 0],
    [4, 1],
  ],
  [
    [2, 4],
    [2, 0],
  ],
  [
    [3, 0],
    [1, 0],
  ],
  [
    [0, 2],
    [1, 2],
  ],
  [
    [4, 3],
    [2, 3],
  ],
  [
    [4, 0, [240, 120, 90, 255]],
    [2, 1, [240, 120, 90, 255]],
  ],
  [
    [3, 1, [170, 200, 240, 255]],
    [2, 1, [170, 200, 240, 255]],
  ],
  [
    [0, 4],
    [1, 4],
  ],
  [
    [1, 0, [160, 220, 140, 255]],
    [3, 0, [160, 220, 140, 255]],
  ],
  [
    [2, 0],
    [0, 0],
  ],
  [
    [3, 3],
    [1, 3],
  ],
  [
    [1, 2, [250, 170, 200, 255]],
    [0, 2, [250, 170, 200, 255]],
  ],
  [
    [4, 4],
    [0, 4],
  ],
];

const chat = JSON.parse(readFileSync(join(PUBLIC, "config/zh/jsonconfig.json"), "utf8")).config_chat as {
  emoticon_name: string;
  emoticon_pic: Record<string, number>;
};
for (const [face, count] of Object.entries(chat.emoticon_pic)) {
  const looks = FACES[(Number(face) - 1) % FACES.length]!;
  for (let f = 1; f <= count; f++) {
    const [mouth, eyes, tint] = looks[(f - 1) % looks.length]!;
    // Every other frame bobs a little, so even a two-frame face moves.
    const bob = f % 2 === 0 ? 3 : 0;
    const name = chat.emoticon_name
      .replace("{p0}", face)
      .replace("{p1}", String(f))
      .replace(/^emoticon\//, "");
    add("emoticon", name, 80, 80, (p) => smiley(p, 4, 4 - bob + 2, 72, mouth, eyes, tint));
  }
}

atlases.writeListed();
