/**
 * One entry of the conversation. `kind` is 0 for a bot entry, 1 for the user's answer, 2 for the
 * shape the user chose and −1 for the reading; the flags say how a bot entry is drawn.
 */
export interface ChatbotModel {
  /** Stable key of the entry's row, unique within a conversation screen. */
  readonly id: number;
  readonly kind: 0 | 1 | 2 | -1;
  readonly text?: string;
  readonly imagePath?: string;
  readonly chosenImage?: string;
  readonly chosenCaption?: string;
  readonly hasOptions?: boolean;
  readonly isCarousel?: boolean;
  readonly hasImage?: boolean;
  readonly isResult?: boolean;
  readonly options?: readonly string[];
  readonly carouselImages?: readonly string[];
  readonly carouselCaptions?: readonly string[];
  readonly isLeft: boolean;
  /** A carousel with this set is not drawn; other kinds ignore it. */
  isHidden: boolean;
}

let nextId = 1;

function entry(fields: Omit<ChatbotModel, "id" | "isLeft" | "isHidden"> & { isLeft?: boolean }): ChatbotModel {
  return { isLeft: true, ...fields, id: nextId++, isHidden: false };
}

export const botText = (text: string) => entry({ kind: 0, text });
export const botTextWithPicture = (text: string, imagePath: string) =>
  entry({ kind: 0, text, imagePath, hasImage: true });
export const optionsEntry = (options: readonly string[]) => entry({ kind: 0, options, hasOptions: true });
export const carouselEntry = (carouselImages: readonly string[], carouselCaptions: readonly string[]) =>
  entry({ kind: 0, carouselImages, carouselCaptions, isCarousel: true });
export const userAnswer = (text: string) => entry({ kind: 1, text, isLeft: false });
export const chosenShapeEntry = (chosenImage: string, chosenCaption: string) =>
  entry({ kind: 2, chosenImage, chosenCaption });
export const readingEntry = (text: string) => entry({ kind: -1, text, isResult: true });
