// The crawler over the city's map, buildings and its other screens, as "city" (tests/browser/crawlerSteps.ts).
import { describeCrawlerPart } from "./crawlerSteps";

describeCrawlerPart("cityMap");
