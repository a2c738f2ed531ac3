// The crawler over the mining war (tests/browser/steps/crawlerSteps.ts).
import { describeCrawlerPart } from "../steps/crawlerSteps";

describeCrawlerPart("mining");
