// The crawler over the adventure, the fights, the arena and the dungeons, as "tower" (tests/browser/steps/crawlerSteps.ts).
import { describeCrawlerPart } from "../steps/crawlerSteps";

describeCrawlerPart("adventure");
