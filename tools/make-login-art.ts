// Draws the placeholder pictures of the login screen, the server selection and the loading screens and packs
// them into small atlases under public/res/atlas/ (texture packer JSON hash beside each PNG), then lists their
// frames in public/fileconfig.json so that skins set from code find their atlas. Also the shared atlases that
// the start-up loads ("comp", "common") and the login background picture that it loads beside them.
// Run: npx tsx tools/make-login-art.ts
import { encode as encodeJpeg } from "jpeg-js";
import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { textPictures } from "./art/TextArt";

// ---- colours ----
const WOOD: RGBA = [96, 58, 30, 255];
const GOLD: RGBA = [214, 160, 64, 255];
const NIGHT: RGBA = [20, 24, 44, 225];
const RED: RGBA = [200, 64, 54, 255];
const GREEN: RGBA = [64, 170, 80, 255];
const GREY: RGBA = [150, 150, 160, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const BLUE: RGBA = [60, 110, 190, 255];

type Draw = (p: Picture) => void;
const atlases = new AtlasSet();
const add = atlases.add.bind(atlases);
function shade(base: RGBA, k: number): RGBA {
  return [
    Math.max(0, Math.min(255, base[0] + k)),
    Math.max(0, Math.min(255, base[1] + k)),
    Math.max(0, Math.min(255, base[2] + k)),
    base[3],
  ];
}
/** A button of three state pictures (up, over, down) stacked top to bottom. */
function button(atlas: string, name: string, w: number, h: number, base: RGBA): void {
  add(atlas, name, w, h * 3, (p) => {
    for (let s = 0; s < 3; s++)
      p.roundRect(0, s * h, w, h, Math.min(18, h / 2), 3, WOOD, shade(base, [0, 30, -30][s]!));
  });
}
/** A round status light. */
function light(atlas: string, name: string, size: number, c: RGBA): void {
  add(atlas, name, size, size, (p) => p.roundRect(0, 0, size, size, size / 2, 3, WHITE, c));
}
/** A round icon button with a mark drawn by `mark`. */
function iconButton(atlas: string, name: string, base: RGBA, mark: Draw): void {
  add(atlas, name, 72, 72, (p) => {
    p.roundRect(0, 0, 72, 72, 36, 4, WOOD, base);
    mark(p);
  });
}

// The login background: a night sky fading into hills, drawn at half size and stretched.
function nightSky(p: Picture): void {
  for (let y = 0; y < p.height; y++) {
    const t = y / p.height;
    const c: RGBA = [Math.round(24 + 60 * t), Math.round(30 + 50 * t), Math.round(70 + 40 * t), 255];
    for (let x = 0; x < p.width; x++) {
      const hill = p.height * 0.7 + Math.sin(x / 18) * 14;
      p.set(x, y, y > hill ? [40, Math.round(80 + 30 * t), 56, 255] : c);
    }
  }
  for (let i = 0; i < 40; i++) p.set((i * 37) % p.width, (i * 53) % Math.floor(p.height * 0.5), [255, 250, 210, 255]);
}
add("login", "login_bg.png", 188, 334, nightSky);
add("login", "logo.png", 360, 160, (p) => {
  p.roundRect(0, 0, 360, 160, 40, 6, GOLD, [120, 40, 30, 255]);
  p.line(60, 110, 120, 50, 10, GOLD);
  p.line(120, 50, 180, 110, 10, GOLD);
  p.line(180, 110, 240, 50, 10, GOLD);
  p.line(240, 50, 300, 110, 10, GOLD);
});
add("login", "shurukuang.png", 64, 64, (p) => p.roundRect(0, 0, 64, 64, 18, 4, GOLD, NIGHT));
add("login", "input_bg.png", 48, 48, (p) => p.roundRect(0, 0, 48, 48, 10, 2, [140, 160, 200, 255], [30, 40, 70, 255]));
add("login", "server_bg.png", 64, 64, (p) => p.roundRect(0, 0, 64, 64, 20, 3, GOLD, [30, 30, 50, 220]));
button("login", "login_btn.png", 320, 90, [210, 140, 50, 255]);
light("login", "changtong.png", 32, GREEN);
light("login", "weihu.png", 32, GREY);
light("login", "baoman.png", 32, RED);
iconButton("login", "zhuxiao.png", BLUE, (p) => {
  p.line(24, 36, 48, 36, 6, WHITE);
  p.line(40, 26, 50, 36, 6, WHITE);
  p.line(40, 46, 50, 36, 6, WHITE);
});
iconButton("login", "gonggao.png", GOLD, (p) => {
  p.roundRect(22, 18, 28, 36, 4, 2, WOOD, WHITE);
  p.line(28, 28, 44, 28, 3, WOOD);
  p.line(28, 38, 44, 38, 3, WOOD);
});
iconButton("login", "kefu.png", GREEN, (p) => p.roundRect(20, 22, 32, 26, 12, 3, WHITE, GREEN));
iconButton("login", "12+.png", [220, 190, 60, 255], (p) => {
  p.line(26, 22, 26, 50, 5, WOOD);
  p.line(36, 36, 50, 36, 4, WOOD);
  p.line(43, 29, 43, 43, 4, WOOD);
});
iconButton("login", "fix.png", GREY, (p) => p.line(24, 48, 48, 24, 7, WHITE));
add("login", "gou_bg.png", 32, 32, (p) => p.roundRect(0, 0, 32, 32, 6, 3, WOOD, WHITE));
add("login", "gou1.png", 32, 32, (p) => {
  p.line(6, 16, 13, 24, 4, GREEN);
  p.line(13, 24, 27, 7, 4, GREEN);
});
add("login", "load.png", 64, 64, (p) => {
  for (let a = 0; a < 12; a++) {
    const ang = (a / 12) * Math.PI * 2;
    const k = Math.round(255 * (0.25 + (0.75 * a) / 12));
    p.line(32 + Math.cos(ang) * 16, 32 + Math.sin(ang) * 16, 32 + Math.cos(ang) * 28, 32 + Math.sin(ang) * 28, 5, [
      k,
      k,
      255,
      255,
    ]);
  }
});

// The server selection.
light("select_server", "changtong.png", 28, GREEN);
light("select_server", "weihu.png", 28, GREY);
light("select_server", "baoman.png", 28, RED);
// The server tags carry their word: a blank badge told the player nothing.
const [NEW_WORD, CURRENT_WORD] = await textPictures(
  ["新服", "当前"].map((text) => ({ text, w: 56, h: 28, look: { size: 18, fill: "#ffffff", weight: 700 } })),
);
add("select_server", "xinfu.png", 56, 28, (p) => {
  p.roundRect(0, 0, 56, 28, 10, 2, WHITE, [220, 70, 60, 255]);
  if (NEW_WORD) p.over(NEW_WORD, 0, 0);
});
add("select_server", "dangqian.png", 56, 28, (p) => {
  p.roundRect(0, 0, 56, 28, 10, 2, WHITE, [60, 150, 220, 255]);
  if (CURRENT_WORD) p.over(CURRENT_WORD, 0, 0);
});
add("select_server", "btn1.png", 210, 72, (p) => p.roundRect(0, 0, 210, 72, 18, 3, WOOD, [150, 110, 80, 255]));
add("select_server", "btn9.png", 210, 72, (p) => p.roundRect(0, 0, 210, 72, 18, 3, WOOD, GOLD));
add("select_server", "item_bg.png", 48, 48, (p) =>
  p.roundRect(0, 0, 48, 48, 12, 2, [200, 170, 120, 255], [250, 238, 210, 255]),
);
add("select_server", "list_bg.png", 48, 48, (p) =>
  p.roundRect(0, 0, 48, 48, 12, 2, [190, 160, 110, 255], [236, 220, 186, 255]),
);

// The loading view.
add("loading", "JDT_04.png", 64, 36, (p) => p.roundRect(0, 0, 64, 36, 18, 3, GOLD, [30, 24, 20, 255]));
add("loading", "JDT_03.png", 32, 24, (p) => p.roundRect(0, 0, 32, 24, 12, 0, GREEN, [90, 200, 100, 255]));
add("loading", "JDT_01.png", 64, 36, (p) => p.roundRect(0, 0, 64, 36, 18, 2, [255, 230, 160, 160], [0, 0, 0, 0]));

// The shared atlases of the start-up: a close button and a plain fill, until real art takes their place.
add("comp", "btn_close.png", 60, 60, (p) => {
  p.roundRect(0, 0, 60, 60, 30, 3, WOOD, RED);
  p.line(20, 20, 40, 40, 5, WHITE);
  p.line(40, 20, 20, 40, 5, WHITE);
});
add("common", "img_fill.png", 8, 8, (p) => p.roundRect(0, 0, 8, 8, 0, 0, WHITE, WHITE));

atlases.writeListed();

// The login background the start-up loads as a picture of its own (a JPEG, as the deployments ship it).
const sky = Picture.draw(188, 334, nightSky);
writePublic(
  "res/icon/login/login_bg.jpg",
  encodeJpeg({ width: sky.width, height: sky.height, data: sky.data }, 85).data,
);
