// Draws the guild war's placeholder art: the atlas "slg_fight" (the season's home icon, crossed swords on a
// banner; the entry's title strip and title plate) and the entry's background picture,
// res/icon/strongest_army/img_main_bg5.png (a battlefield at dusk framed in gold).
// Run: npx tsx tools/make-guildwar-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { namedIcon } from "./art/IconWords";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";

const GOLD: RGBA = [230, 180, 80, 255];
const WOOD: RGBA = [92, 56, 32, 255];
const RED: RGBA = [176, 48, 42, 255];
const STEEL: RGBA = [214, 222, 232, 255];
const DUSK: RGBA = [58, 36, 52, 255];
const EARTH: RGBA = [86, 58, 40, 255];

const atlases = new AtlasSet();
// The season's home icon stands among other side icons: it carries its word.
const seasonIcon = await namedIcon("公会战", (p) => {
  disc(p, 50, 50, 44, WOOD);
  disc(p, 50, 50, 39, RED);
  p.line(26, 26, 74, 74, 7, STEEL);
  p.line(74, 26, 26, 74, 7, STEEL);
  p.line(22, 66, 34, 78, 6, GOLD);
  p.line(78, 66, 66, 78, 6, GOLD);
  disc(p, 50, 50, 8, GOLD);
});
atlases.add("slg_fight", "icon_slg_fight.png", 100, 100, (p) => p.blit(seasonIcon, 0, 0));
atlases.add("slg_fight", "img_title_bg.png", 400, 64, (p) =>
  p.roundRect(0, 0, 400, 64, 24, 3, GOLD, [120, 40, 34, 235]),
);
atlases.add("slg_fight", "img_title.png", 240, 56, (p) => p.roundRect(0, 0, 240, 56, 18, 3, GOLD, WOOD));
// The countdown's plate belongs to the entry's scene: drawn into the background it stood empty wherever the
// picture shows without the countdown (the contest's fifth stage).
atlases.add("slg_fight", "img_cd_bg.png", 120, 80, (p) =>
  p.roundRect(0, 0, 120, 80, 20, 0, [30, 20, 30, 150], [30, 20, 30, 150]),
);
atlases.writeListed();

const bg = Picture.draw(600, 460, (p) => {
  p.roundRect(0, 0, 600, 460, 28, 6, GOLD, DUSK);
  p.polygon(
    [
      [8, 300],
      [150, 230],
      [260, 280],
      [400, 210],
      [592, 290],
      [592, 452],
      [8, 452],
    ],
    EARTH,
  );
  for (const x of [90, 510]) {
    p.line(x, 250, x, 330, 4, WOOD);
    p.polygon(
      [
        [x, 250],
        [x + 40, 262],
        [x, 276],
      ],
      RED,
    );
  }
});
writePublic("res/icon/strongest_army/img_main_bg5.png", encodePng(bg));
console.log("wrote the guild war's art");
