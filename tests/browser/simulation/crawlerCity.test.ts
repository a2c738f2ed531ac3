// The crawler over the city's expansion, generals and draws, as "city", and the digging board (tests/browser/steps/crawlerSteps.ts).
import { describeCrawlerPart } from "../steps/crawlerSteps";

describeCrawlerPart("city");
