// The crawler over the growth screens (equipment, talents, pets, gods) and the shared frames, as "tower" (tests/browser/crawlerSteps.ts).
import { describeCrawlerPart } from "./crawlerSteps";

describeCrawlerPart("growth");
