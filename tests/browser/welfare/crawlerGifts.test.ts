// The crawler over the gifts met from home, as "gifts" (tests/browser/steps/crawlerSteps.ts).
import { describeCrawlerPart } from "../steps/crawlerSteps";

describeCrawlerPart("gifts");
