/** One category of a home screen's tile list. */
export interface HomePageData {
  title: string;
  description: string;
  imageAsset: string;
  /** Selection event and parameter handed to the palm and mount grid; "" for every other category. */
  eventName: string;
  paramName: string;
}
