// The crawler over the shops, the bag and the shared frames met from home, as "tower" (tests/browser/steps/crawlerSteps.ts).
import { describeCrawlerPart } from "../steps/crawlerSteps";

describeCrawlerPart("shops");
