import type { HomeCategory } from "./homeCategories";

/** One category of a home screen's tile list, its texts looked up in the language of the moment. */
export interface HomePageData {
  category: HomeCategory;
  title: string;
  description: string;
  imageAsset: string;
  /** Selection event and parameter handed to the palm and mount grid; "" for every other category. */
  eventName: string;
  paramName: string;
}
