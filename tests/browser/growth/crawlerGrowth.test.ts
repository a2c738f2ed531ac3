// The crawler over the growth screens (equipment, talents, pets, gods) and the shared frames, as "tower" (tests/browser/steps/crawlerSteps.ts).
import { describeCrawlerPart } from "../steps/crawlerSteps";

describeCrawlerPart("growth");
