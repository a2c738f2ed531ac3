// The crawler over the adventure, the fights, the arena and the dungeons, as "tower" (tests/browser/crawlerSteps.ts).
import { describeCrawlerPart } from "./crawlerSteps";

describeCrawlerPart("adventure");
