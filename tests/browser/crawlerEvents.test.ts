// The crawler over the draw events met from home, as "drawevents" (tests/browser/crawlerSteps.ts).
import { describeCrawlerPart } from "./crawlerSteps";

describeCrawlerPart("events");
