// Draws the kill-boss event's placeholder pictures: the atlas "activity_killboss_0" (the tab buttons of both
// themes, current and not, the dialog's back button and backdrop, theme 1's frost) and, per theme 0 and 1 under
// res/icon/activity_killboss_<theme>/, the frame's body and baffle, the titles of the tabs and the home button.
// Run: npx tsx tools/make-killboss-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { namedIcon } from "./art/IconWords";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";
import { textPictures } from "./art/TextArt";

const GOLD: RGBA = [240, 190, 70, 255];
const GOLD_DARK: RGBA = [170, 116, 36, 255];
const CREAM: RGBA = [250, 240, 215, 255];
const WHITE: RGBA = [255, 255, 255, 255];
/** Theme colours: 0 a blood-red lair, 1 an ice cave. */
const THEME: Record<0 | 1, { dark: RGBA; mid: RGBA; light: RGBA }> = {
  0: { dark: [58, 16, 18, 255], mid: [130, 36, 34, 255], light: [196, 70, 56, 255] },
  1: { dark: [14, 34, 62, 255], mid: [36, 84, 140, 255], light: [90, 160, 210, 255] },
};

const atlases = new AtlasSet();
const tab = (name: string, w: number, h: number, border: RGBA, fill: RGBA) =>
  atlases.add("activity_killboss_0", name, w, h, (p) => p.roundRect(0, 0, w, h, Math.min(w, h) / 4, 4, border, fill));
tab("a1.png", 147, 115, GOLD, THEME[0].light);
tab("a2.png", 119, 59, GOLD_DARK, THEME[0].mid);
tab("b1.png", 123, 120, GOLD, THEME[1].light);
tab("b2.png", 85, 83, GOLD_DARK, THEME[1].mid);
atlases.add("activity_killboss_0", "btn_back.png", 64, 64, (p) => {
  disc(p, 32, 32, 30, GOLD_DARK);
  disc(p, 32, 32, 26, THEME[0].mid);
  p.line(20, 20, 44, 44, 6, WHITE);
  p.line(44, 20, 20, 44, 6, WHITE);
});
atlases.add("activity_killboss_0", "img_back.png", 20, 20, (p) =>
  p.roundRect(0, 0, 20, 20, 0, 0, THEME[0].dark, [30, 12, 14, 255]),
);
// Theme 1's frost at the frame's top corners.
atlases.add("activity_killboss_0", "frost.png", 120, 90, (p) => {
  for (const [x, len] of [
    [10, 80],
    [34, 56],
    [58, 70],
    [82, 40],
    [104, 60],
  ] as const)
    p.polygon(
      [
        [x - 9, 0],
        [x + 9, 0],
        [x, len],
      ],
      THEME[1].light,
    );
  p.line(0, 2, 120, 2, 4, CREAM);
});
// The draw page's score icon, per theme.
for (const t of [0, 1] as const)
  atlases.add("activity_killboss_0", `y${t}.png`, 40, 40, (p) => {
    disc(p, 20, 20, 19, GOLD_DARK);
    disc(p, 20, 20, 15, THEME[t].light);
    disc(p, 20, 20, 7, GOLD);
  });
atlases.writeListed();

const png = (path: string, p: Picture) => writePublic(path, encodePng(p));
/** A horned skull: the boss of the home button. */
const skull = (p: Picture, c: { dark: RGBA; mid: RGBA; light: RGBA }) => {
  disc(p, 50, 50, 48, GOLD_DARK);
  disc(p, 50, 50, 44, c.mid);
  p.polygon(
    [
      [22, 36],
      [10, 8],
      [36, 28],
    ],
    CREAM,
  );
  p.polygon(
    [
      [78, 36],
      [90, 8],
      [64, 28],
    ],
    CREAM,
  );
  disc(p, 50, 52, 26, CREAM);
  disc(p, 40, 50, 7, c.dark);
  disc(p, 60, 50, 7, c.dark);
  p.roundRect(40, 66, 20, 10, 3, 0, c.dark, c.dark);
};
/** The tabs' titles, in the words of their tab buttons, drawn once in the page's font. */
const TITLE_WORDS: [string, string][] = [
  ["draw", "寻宝"],
  ["gift", "礼包"],
  ["login", "登录"],
  ["shop", "商店"],
  ["task", "任务"],
];
const TITLES = (
  await textPictures(
    TITLE_WORDS.map(([, text]) => ({
      text,
      w: 420,
      h: 110,
      look: { size: 52, fill: "#fff4c8", stroke: "#5a1a10", strokeWidth: 6, weight: 700 },
    })),
  )
).map((pic, i): [string, Picture] => [TITLE_WORDS[i]![0], pic]);
for (const t of [0, 1] as const) {
  const c = THEME[t];
  const dir = `res/icon/activity_killboss_${t}`;
  png(
    `${dir}/img_bg.png`,
    Picture.draw(120, 120, (p) => p.roundRect(0, 0, 120, 120, 30, 8, GOLD, c.dark)),
  );
  png(
    `${dir}/img_baffle.png`,
    Picture.draw(720, 40, (p) => p.roundRect(0, 0, 720, 40, 16, 4, GOLD_DARK, c.mid)),
  );
  png(
    `${dir}/main_icon.png`,
    // The home icon carries the event's word.
    await namedIcon("讨伐", (p) => skull(p, c)),
  );
  for (const [name, word] of TITLES)
    png(
      `${dir}/title_${name}.png`,
      Picture.draw(420, 110, (p) => {
        p.roundRect(0, 10, 420, 90, 40, 6, GOLD, c.light);
        for (const x of [40, 380]) disc(p, x, 55, 16, GOLD);
        p.over(word, 0, 0);
      }),
    );
}
