// The crawler over the furnace and the knife event, as "drawboard" (tests/browser/crawlerSteps.ts).
import { describeCrawlerPart } from "./crawlerSteps";

describeCrawlerPart("drawBoard");
