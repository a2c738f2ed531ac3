// Writes the local appearance items that open the appearance dialogs from the bag (a title, a head frame, a
// suit to unlock, a box of outfits and a box of weapon looks, with the looks they offer), the row that maps
// weapon look 3200 to its image, the bag's preview word, and the items' icons.
// Run: npx tsx tools/make-appearance-items.ts

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { PUBLIC, writePublic } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { Picture, type RGBA } from "./art/Picture";
import { decodePng, encodePng } from "./art/png";
import { readBundle } from "./itemIds";
import { AppearanceItems } from "./servers/AppearanceItems";

const I = AppearanceItems;
const NOLOGIC = 10;
const SUB = { SUIT: 1, TITLE: 4, FRAME: 15 } as const;

const ROWS: Record<number, Record<string, unknown>> = {
  [I.TITLE]: {
    name: "称号：勇冠三军",
    quality: 4,
    type: NOLOGIC,
    subtype: SUB.TITLE,
    value: 2,
    desc: "使用后获得称号“勇冠三军”",
  },
  [I.FRAME]: {
    name: "黄金头像框",
    quality: 5,
    type: NOLOGIC,
    subtype: SUB.FRAME,
    value: 3,
    desc: "使用后获得黄金头像框",
  },
  [I.SUIT]: {
    name: "游侠套装",
    quality: 4,
    type: NOLOGIC,
    subtype: SUB.SUIT,
    value: 1,
    desc: "激活整套游侠外观",
  },
  [I.CROWN]: {
    name: "学者冠冕",
    quality: 4,
    type: NOLOGIC,
    subtype: SUB.SUIT,
    value: 2,
    desc: "激活学者的冠冕",
  },
  [I.OUTFIT_BOX]: {
    name: "自选外观箱",
    quality: 5,
    type: 1,
    subtype: 0,
    operate: 1,
    select_id: `[[${I.SUIT},1],[${I.CROWN},1]]`,
    select_preview: 1,
    use_nums: 1,
    desc: "打开后从两套外观中任选其一",
  },
  [I.WEAPON_LOOK]: {
    name: "游侠长剑",
    quality: 4,
    type: NOLOGIC,
    subtype: SUB.SUIT,
    value: 2500,
    desc: "武器外观：游侠长剑",
  },
  [I.WEAPON_SUIT]: {
    name: "飞羽剑",
    quality: 5,
    type: NOLOGIC,
    subtype: SUB.SUIT,
    value: 3200,
    desc: "武器外观：飞羽剑",
  },
  [I.WEAPON_BOX]: {
    name: "自选武器箱",
    quality: 5,
    type: 1,
    subtype: 0,
    operate: 1,
    select_id: `[[${I.WEAPON_LOOK},1],[${I.WEAPON_SUIT},1]]`,
    select_preview: 2,
    use_nums: 1,
    desc: "打开后从两把武器外观中任选其一",
  },
};

const BUNDLE = join(PUBLIC, "config", "zh", "jsonconfig.json");
const bundle = readBundle(PUBLIC) as Record<string, Record<string, unknown>>;
const suits = (bundle.config_role_image_basic?.item_active_suit ?? []) as { active_id: number; image_id: number }[];
const activeSuits = [...suits.filter((r) => r.active_id !== 3200), { active_id: 3200, image_id: 3 }];
setJsonKeys(BUNDLE, [
  ...Object.entries(ROWS).map(([id, row]): [string[], unknown] => [["config_items", id], { ...row, icon: Number(id) }]),
  [["config_role_image_basic", "item_active_suit"], activeSuits],
  [["config_bag", "words", "9"], "预览"],
]);

// The icons: a card in the quality's colour with the item's sign (a ribbon, a ring, a coat, a crown, a box, a
// blade).
const NIGHT: RGBA = [34, 30, 52, 255];
const PLATE: RGBA = [66, 58, 96, 255];
const GOLD: RGBA = [222, 172, 76, 255];
const BY_QUALITY: Record<number, RGBA> = { 4: [170, 100, 220, 255], 5: [230, 150, 60, 255] };
const SIGNS: Record<number, (p: Picture, c: RGBA) => void> = {
  [I.TITLE]: (p, c) => p.roundRect(12, 36, 76, 28, 14, 3, GOLD, c),
  [I.FRAME]: (p, c) => p.roundRect(18, 18, 64, 64, 32, 8, c, NIGHT),
  [I.SUIT]: (p, c) => p.roundRect(26, 18, 48, 66, 10, 0, c, c),
  [I.CROWN]: (p, c) =>
    p.polygon(
      [
        [18, 74],
        [18, 34],
        [34, 52],
        [50, 26],
        [66, 52],
        [82, 34],
        [82, 74],
      ],
      c,
    ),
  [I.OUTFIT_BOX]: (p, c) => {
    p.roundRect(16, 34, 68, 48, 6, 0, c, c);
    p.roundRect(12, 24, 76, 16, 4, 0, GOLD, GOLD);
  },
  [I.WEAPON_BOX]: (p, c) => {
    p.roundRect(16, 34, 68, 48, 6, 0, c, c);
    p.line(30, 74, 70, 30, 6, GOLD);
  },
  [I.WEAPON_LOOK]: (p, c) => p.line(22, 80, 78, 22, 10, c),
  [I.WEAPON_SUIT]: (p, c) => {
    p.line(22, 80, 78, 22, 10, c);
    p.line(18, 62, 38, 82, 6, GOLD);
  },
};
for (const [id, sign] of Object.entries(SIGNS)) {
  const c = BY_QUALITY[Number(ROWS[Number(id)]?.quality)] ?? GOLD;
  const png = encodePng(
    Picture.draw(96, 96, (p) => {
      p.roundRect(0, 0, 96, 96, 14, 3, c, NIGHT);
      // The sign lies on a lighter round plate, so a thin one (a blade) still fills its cell.
      p.roundRect(10, 10, 76, 76, 38, 0, PLATE, PLATE);
      sign(p, c);
    }),
  );
  writePublic(`res/icon/item/${id}.png`, png);
}

// The model's part pictures of the looks these items show and the other tables lack, recoloured from look 3's:
// image 4 and weapon look 2500 on every part (the pick dialogs put the look id on all five).
const recolour = (from: string, to: string, tint: RGBA) => {
  const png = decodePng(readFileSync(join(PUBLIC, from)));
  const data = Uint8Array.from(png.data);
  for (let i = 0; i < data.length; i += 4)
    if (data[i + 3]! > 0)
      for (let c = 0; c < 3; c++) data[i + c] = Math.round((data[i + c]! * 0.4 + tint[c]! * 0.6) | 0);
  writePublic(to, encodePng({ width: png.width, height: png.height, data }));
};
const CHANGE = "res/spine/model/change";
for (const part of ["body", "weapon", "head", "face", "foot"]) {
  recolour(`${CHANGE}/${part}/3.png`, `${CHANGE}/${part}/4.png`, [170, 100, 220, 255]);
  recolour(`${CHANGE}/${part}/3.png`, `${CHANGE}/${part}/2500.png`, [236, 190, 80, 255]);
}
console.log(`wrote the appearance items under ${PUBLIC}`);
