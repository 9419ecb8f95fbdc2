import { OnDemandView } from "../../../../../widgets/on_demand/on-demand-view";

/** The kinds' carousel (with the liquid animation's data), drawn once the kinds are in; loads with their request. */
export const DrinkCarouselChunk = new OnDemandView(() => import("./drink-carousel").then((m) => m.DrinkCarousel));
