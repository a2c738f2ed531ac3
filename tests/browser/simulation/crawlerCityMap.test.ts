// The crawler over the city's map, buildings and its other screens, as "city" (tests/browser/steps/crawlerSteps.ts).
import { describeCrawlerPart } from "../steps/crawlerSteps";

describeCrawlerPart("cityMap");
