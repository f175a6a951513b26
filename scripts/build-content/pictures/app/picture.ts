/** One generated picture: where the app finds it, how wide it is rendered, and its drawing. */
export interface Picture {
  assetPath: string;
  width: number;
  svg: string;
}
