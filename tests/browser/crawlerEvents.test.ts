// The crawler over the draw events met from home, the palace and the race (tests/browser/crawlerSteps.ts).
import { describeCrawlerPart } from "./crawlerSteps";

describeCrawlerPart("events");
