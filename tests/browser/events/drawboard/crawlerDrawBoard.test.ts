// The crawler over the furnace and the knife event, as "drawboard" (tests/browser/steps/crawlerSteps.ts).
import { describeCrawlerPart } from "../../steps/crawlerSteps";

describeCrawlerPart("drawBoard");
