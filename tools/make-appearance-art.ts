// Draws the appearance screens' placeholder art: the atlases "role_title" (tab buttons, the bottom bar, the
// title badges by type, the skill pop-up's light, arrow, title plate and upgrade mark, the attribute panels and
// cells) and "role_title2" (the image and suit tabs), the appearance screen's background, the head frames of
// the local tables and the images' pictures.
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
const DUSK: RGBA = [66, 58, 96, 255];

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
// The image and suit tabs (atlas "role_title2"): position tabs on and off, the weapon's default cell, the
// advance strip's backgrounds and the copy mark.
add("role_title2", "img_1.png", 130, 60, (p) => p.roundRect(0, 0, 130, 60, 16, 4, GOLD, [176, 96, 48, 255]));
add("role_title2", "img_3.png", 130, 60, (p) => p.roundRect(0, 0, 130, 60, 16, 4, [120, 96, 72, 255], WOOD));
add("role_title2", "equip_change_default.png", 100, 100, (p) => {
  p.roundRect(0, 0, 100, 100, 14, 0, NIGHT, NIGHT);
  p.line(24, 76, 70, 30, 10, [200, 200, 210, 255]);
  p.line(62, 22, 78, 38, 8, GOLD);
});
add("role_title2", "di3.png", 100, 100, (p) => p.roundRect(0, 0, 100, 100, 18, 4, [120, 96, 72, 255], WOOD));
add("role_title2", "di4.png", 100, 100, (p) => p.roundRect(0, 0, 100, 100, 18, 4, GOLD, [150, 70, 40, 255]));
add("role_title2", "img_copy.png", 40, 40, (p) => {
  p.roundRect(0, 8, 28, 32, 6, 3, WHITE, [90, 120, 200, 255]);
  p.roundRect(12, 0, 28, 32, 6, 3, WHITE, [120, 150, 230, 255]);
});
add("role_title2", "img_panel_dark.png", 100, 100, (p) =>
  p.roundRect(0, 0, 100, 100, 18, 3, [150, 110, 70, 255], [40, 32, 48, 235]),
);
add("role_title2", "img_slot.png", 120, 120, (p) => p.roundRect(0, 0, 120, 120, 20, 4, GOLD, [60, 46, 66, 255]));
add("role_title2", "img_add.png", 60, 60, (p) => {
  p.line(30, 8, 30, 52, 10, GOLD);
  p.line(8, 30, 52, 30, 10, GOLD);
});
add("role_title2", "img_advance.png", 80, 80, (p) => {
  p.polygon(
    [
      [40, 6],
      [74, 44],
      [54, 44],
      [54, 74],
      [26, 74],
      [26, 44],
      [6, 44],
    ],
    GOLD,
  );
});
add("role_title2", "img_pointer.png", 40, 24, (p) =>
  p.polygon(
    [
      [20, 0],
      [40, 24],
      [0, 24],
    ],
    [40, 32, 48, 235],
  ),
);
atlases.writeListed();

// The appearance screen's background: a dusky hall behind the tab's view, opaque (the screen is full).
writePublic(
  "res/icon/role_title/img_bg.png",
  encodePng(
    Picture.draw(750, 1334, (p) => {
      p.roundRect(0, 0, 750, 1334, 0, 0, NIGHT, NIGHT);
      for (let y = 0; y < 1334; y += 2) {
        const c = Math.round(40 + (y / 1334) * 40);
        p.line(0, y, 749, y, 2, [c, c - 6, c + 20, 255]);
      }
      p.roundRect(40, 120, 670, 980, 30, 6, [120, 90, 60, 255], [60, 48, 70, 255]);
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
// The images' pictures by position (armour, weapon, helmet, face, trousers), tinted by the image, as their
// cells show them (res/icon/equip_appearance/<slot>_<image>.png) and as the pieces' items (res/icon/item/).
const SLOTS = [7, 0, 6, 1, 10];
const TINT: Record<number, RGBA> = { 2: [90, 170, 110, 255], 3: [90, 150, 230, 255], 4: [200, 120, 220, 255] };
const SHAPES: ((p: Picture, c: RGBA) => void)[] = [
  (p, c) =>
    p.polygon(
      [
        [30, 20],
        [70, 20],
        [86, 40],
        [74, 50],
        [72, 84],
        [28, 84],
        [26, 50],
        [14, 40],
      ],
      c,
    ),
  (p, c) => {
    p.line(26, 80, 76, 24, 12, c);
    p.line(20, 62, 40, 84, 8, GOLD);
  },
  (p, c) => {
    p.roundRect(22, 26, 56, 46, 24, 0, c, c);
    p.roundRect(16, 62, 68, 12, 6, 0, GOLD, GOLD);
  },
  (p, c) => {
    p.roundRect(22, 24, 56, 56, 28, 0, c, c);
    p.roundRect(32, 42, 12, 8, 4, 0, NIGHT, NIGHT);
    p.roundRect(56, 42, 12, 8, 4, 0, NIGHT, NIGHT);
  },
  (p, c) => {
    p.roundRect(28, 18, 44, 20, 6, 0, c, c);
    p.roundRect(28, 34, 18, 52, 6, 0, c, c);
    p.roundRect(54, 34, 18, 52, 6, 0, c, c);
  },
];
const PIECE_ITEMS: [item: number, image: number, pos: number][] = [
  [2910, 2, 0],
  [2911, 2, 1],
  [2912, 2, 2],
  [2913, 2, 3],
  [2914, 2, 4],
  [2920, 3, 0],
  [2921, 3, 1],
  [2930, 4, 2],
];
for (const [item, image, pos] of PIECE_ITEMS) {
  const tint = TINT[image]!;
  const face = (piece: boolean) =>
    encodePng(
      Picture.draw(100, 100, (p) => {
        p.roundRect(0, 0, 100, 100, 14, 0, NIGHT, NIGHT);
        // A lighter disc behind the piece, so a thin one (a blade, a face) stands on a field, not a dark tile.
        p.roundRect(12, 12, 76, 76, 38, 0, DUSK, DUSK);
        SHAPES[pos]!(p, tint);
        if (piece) p.roundRect(70, 4, 26, 26, 13, 2, WHITE, [200, 60, 60, 255]);
      }),
    );
  writePublic(`res/icon/equip_appearance/${SLOTS[pos]}_${image}.png`, face(false));
  writePublic(`res/icon/item/${item}.png`, face(true));
}
// The suits' strip pictures (res/icon/role_title2/<image>.png): the armour in the suit's tint, and the two
// backgrounds of the preview dialogs (with and without the skill button's corner).
for (const image of [2, 3, 4])
  writePublic(
    `res/icon/role_title2/${image}.png`,
    encodePng(
      Picture.draw(100, 100, (p) => {
        p.roundRect(0, 0, 100, 100, 50, 0, NIGHT, NIGHT);
        SHAPES[0]!(p, TINT[image]!);
      }),
    ),
  );
const PREVIEW_BGS: [string, RGBA][] = [
  ["img_bg1", GOLD],
  ["img_bg2", [150, 110, 70, 255]],
];
for (const [name, edge] of PREVIEW_BGS)
  writePublic(
    `res/icon/zad_img2/${name}.png`,
    encodePng(Picture.draw(120, 120, (p) => p.roundRect(0, 0, 120, 120, 24, 5, edge, [44, 36, 56, 248]))),
  );
console.log(`wrote the appearance art under ${PUBLIC}`);
