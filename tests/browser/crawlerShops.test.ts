// The crawler over the shops, the bag and the shared frames met from home, as "tower" (tests/browser/crawlerSteps.ts).
import { describeCrawlerPart } from "./crawlerSteps";

describeCrawlerPart("shops");
