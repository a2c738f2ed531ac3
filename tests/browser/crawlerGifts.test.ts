// The crawler over the gifts met from home, as "gifts" (tests/browser/crawlerSteps.ts).
import { describeCrawlerPart } from "./crawlerSteps";

describeCrawlerPart("gifts");
