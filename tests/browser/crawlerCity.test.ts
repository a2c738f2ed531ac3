// The crawler over the city's expansion, generals and draws, as "city", and the digging board (tests/browser/crawlerSteps.ts).
import { describeCrawlerPart } from "./crawlerSteps";

describeCrawlerPart("city");
