// Draws the appearance screens' placeholder art: the atlas "role_title" (tab buttons, the bottom bar, the title
// badges by type, the skill pop-up's light, arrow, title plate and upgrade mark, the attribute panels and
// cells), the appearance screen's background, and the head frames of the local tables.
// Run: npx tsx tools/make-appearance-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC, writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const WOOD: RGBA = [92, 56, 32, 255];
const GOLD: RGBA = [222, 172, 76, 255];
const PAPER: RGBA = [244, 230, 200, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const NIGHT: RGBA = [34, 30, 52, 255];

const atlases = new AtlasSet();
const add = atlases.add.bind(atlases);
add("role_title", "btn_tab_on.png", 170, 84, (p) => p.roundRect(0, 0, 170, 84, 18, 4, GOLD, [170, 90, 50, 255]));
add("role_title", "btn_tab_off.png", 170, 84, (p) => p.roundRect(0, 0, 170, 84, 18, 4, WOOD, [80, 60, 56, 255]));
add("role_title", "img_bottom.png", 100, 100, (p) => p.roundRect(0, 0, 100, 100, 0, 4, GOLD, [52, 36, 30, 245]));
// Badges by title type: bronze-like, jade-like and royal.
const BADGE: [RGBA, RGBA][] = [
  [
    [150, 110, 80, 255],
    [96, 70, 52, 255],
  ],
  [
    [90, 190, 150, 255],
    [30, 100, 80, 255],
  ],
  [
    [236, 190, 80, 255],
    [150, 60, 40, 255],
  ],
];
for (const [type, [edge, fill]] of BADGE.entries())
  add("role_title", `badge_${type}.png`, 180, 56, (p) => {
    p.roundRect(0, 4, 180, 48, 24, 4, edge, fill);
    p.polygon(
      [
        [0, 28],
        [18, 10],
        [18, 46],
      ],
      edge,
    );
    p.polygon(
      [
        [180, 28],
        [162, 10],
        [162, 46],
      ],
      edge,
    );
  });
add("role_title", "img_light.png", 420, 420, (p) => {
  for (let i = 0; i < 12; i++) {
    const a = (Math.PI * 2 * i) / 12;
    const b = a + Math.PI / 24;
    p.polygon(
      [
        [210, 210],
        [210 + Math.cos(a) * 210, 210 + Math.sin(a) * 210],
        [210 + Math.cos(b) * 210, 210 + Math.sin(b) * 210],
      ],
      [255, 226, 140, 110],
    );
  }
});
add("role_title", "img_title_bg.png", 460, 90, (p) => p.roundRect(0, 0, 460, 90, 40, 5, GOLD, [150, 40, 40, 255]));
add("role_title", "img_arrow.png", 80, 60, (p) =>
  p.polygon(
    [
      [0, 18],
      [46, 18],
      [46, 0],
      [80, 30],
      [46, 60],
      [46, 42],
      [0, 42],
    ],
    GOLD,
  ),
);
add("role_title", "img_up.png", 32, 32, (p) => {
  p.roundRect(0, 0, 32, 32, 16, 2, WHITE, [60, 170, 70, 255]);
  p.polygon(
    [
      [16, 5],
      [27, 18],
      [5, 18],
    ],
    WHITE,
  );
  p.line(16, 16, 16, 27, 5, WHITE);
});
add("role_title", "img_desc_bg.png", 100, 100, (p) => p.roundRect(0, 0, 100, 100, 20, 3, GOLD, [30, 24, 40, 255]));
add("role_title", "img_panel.png", 100, 100, (p) => p.roundRect(0, 0, 100, 100, 18, 3, [196, 160, 110, 255], PAPER));
add("role_title", "img_head.png", 100, 44, (p) =>
  p.roundRect(0, 0, 100, 44, 14, 0, [170, 120, 70, 255], [170, 120, 70, 255]),
);
add("role_title", "img_cell.png", 100, 48, (p) =>
  p.roundRect(0, 0, 100, 48, 10, 2, [210, 186, 150, 255], [250, 242, 224, 255]),
);
atlases.writeListed();

// The appearance screen's background: a dusky hall behind the tab's view.
writePublic(
  "res/icon/role_title/img_bg.png",
  encodePng(
    Picture.draw(750, 1334, (p) => {
      p.roundRect(0, 0, 750, 1334, 0, 0, NIGHT, NIGHT);
      for (let y = 0; y < 1334; y += 2) {
        const c = Math.round(40 + (y / 1334) * 40);
        p.line(0, y, 749, y, 2, [c, c - 6, c + 20, 255]);
      }
      p.roundRect(40, 120, 670, 980, 30, 6, [120, 90, 60, 255], [60, 48, 70, 200]);
    }),
  ),
);

// Head frames 1 to 3 of the local tables: a ring in the frame's colour with corner studs, open in the middle.
const FRAMES: [number, RGBA, RGBA][] = [
  [1, [176, 116, 64, 255], [236, 180, 120, 255]],
  [2, [170, 180, 196, 255], [240, 244, 250, 255]],
  [3, [220, 160, 40, 255], [255, 226, 120, 255]],
];
for (const [id, ring, stud] of FRAMES) {
  writePublic(
    `res/icon/head_frame/${id}.png`,
    encodePng(
      Picture.draw(96, 96, (p) => {
        p.roundRect(0, 0, 96, 96, 20, 8, ring, [0, 0, 0, 0]);
        for (const [x, y] of [
          [2, 2],
          [78, 2],
          [2, 78],
          [78, 78],
        ] as const)
          p.roundRect(x, y, 16, 16, 8, 0, stud, stud);
        if (id === 3)
          p.polygon(
            [
              [48, 0],
              [56, 12],
              [40, 12],
            ],
            stud,
          );
      }),
    ),
  );
}
console.log(`wrote the appearance art under ${PUBLIC}`);
