/**
 * The seven life areas the chatbot offers, the palm line behind each, and that line's shapes:
 * the caption the carousel shows and the words its reading opens with. The app, the content
 * build (which checks the readings against the openings) and the tests read this one table.
 */
export interface ChatbotShape {
  /**
   * Drawn beside the picture and also used as its alt text. It must not be empty: the conversation
   * copies the current shape's caption into `currentShapeCaption`, and an empty string there
   * counts as no shape chosen, so a "Yes" to "Choose this option?" would bring back the area list
   * instead of the closing question. It also stands in as the analytics value when the picture has
   * no entry in the event name map.
   */
  caption: string;
  /**
   * The chat lookups never read this: the reading on screen comes from the generated JSON, by
   * folder and position. Openings are not unique within a line, since the first and third marriage
   * shapes both have "You will have a happy marriage.", so one cannot serve as a key to find its
   * shape.
   */
  opening: string;
}

/**
 * Ties one area label to all that the conversation needs once it is tapped. The tapped label is
 * kept as `category`, and later steps pass it back through the lookups to get the line name,
 * picture, shapes and readings. The match is exact and takes the first hit, so labels must be
 * unique: a second line with the same area would add another chip to the list, yet its own data
 * would never be reached.
 */
export interface ChatbotLine {
  /** The option label of the life area, also the key of every lookup. */
  area: string;
  /**
   * Set into the middle of two bot sentences, "is defined by the Life Line" and "Is your Life Line
   * made of small chains in between?", so it carries no article and no closing punctuation.
   * Rewording it does not disturb the step to the reading, because the closing question is
   * recognised by its fixed words "small chains in between" and not by the line name.
   */
  lineName: string;
  /**
   * A complete asset path, unlike `folder`, which is only one segment that `shapePicture` builds
   * on. It goes into the bot's message about the tapped area and is resolved with `assetUrl` only
   * when the bubble is drawn.
   */
  linePicture: string;
  /** Folder under assets/ of the shape pictures 1.png, 2.png, … and prefix of their analytics values. */
  folder: string;
  /**
   * Position is the only link between a shape, its picture, its analytics value and its reading.
   * The third heart shape has index 2, so it gets assets/heartline/3.png, "heartline3" and element
   * 2 of the heartline readings. Inserting or reordering a shape therefore means renumbering the
   * pictures and moving the readings too. A reading list that is too short does not fail: the
   * index wraps by remainder, so with ten shapes and nine readings the last shape, index 9, would
   * show reading 0.
   */
  shapes: readonly ChatbotShape[];
}

/**
 * The order here is the order of the area chips; lookups go by label, so moving a whole line
 * changes nothing else. An area must not be called "Yes", "No" or "Stop", because the conversation
 * tests those answers before it looks for an area, nor "Continue" or "Choose Another Option",
 * which it tests afterwards and which an area would then take over. Folders must differ as well:
 * event names are keyed by picture path, and two lines sharing a folder would overwrite each
 * other's entries.
 */
export const chatbotLines: readonly ChatbotLine[] = [
  {
    area: "Health and Quality of life",
    lineName: "Life Line",
    linePicture: "assets/images/life-line.png",
    folder: "lifeline",
    shapes: [
      { caption: "Straight Life Line", opening: "You have an inflexible nature." },
      { caption: "Short Life Line", opening: "You are not too clear about your ambition in life." },
      { caption: "Life Line crossing the palm", opening: "You are a restless person." },
      { caption: "Rounded Life Line", opening: "You are likely to lead a happy and healthy life." },
    ],
  },
  {
    area: "Love and Relationships",
    lineName: "Heart Line",
    linePicture: "assets/images/heart-line.png",
    folder: "heartline",
    shapes: [
      {
        caption: "Heart line begins just outside the base of the index finger.",
        opening: "You are a die-hard lover.",
      },
      {
        caption: "Heart line begins between the index and middle finger.",
        opening: "You have a calmer nature when compared to others.",
      },
      {
        caption: "Heart line begins just below the middle finger.",
        opening: "You may be selfish in matters of love and romance.",
      },
      {
        caption: "Heart line begins a bit below the base of the middle finger.",
        opening: "You are a very selfish lover.",
      },
      { caption: "Heart line begins below the index finger.", opening: "You are a loyal lover." },
      {
        caption: "Heart line curves downward near the base of the index finger.",
        opening: "You are very kind and affectionate.",
      },
      {
        caption:
          "Heart line commences with a fork, one branch below the index finger and the other between the index and middle fingers.",
        opening: "You have a lucky love life",
      },
    ],
  },
  {
    area: "Personality",
    lineName: "Head Line",
    linePicture: "assets/images/head-line.png",
    folder: "headline",
    shapes: [
      { caption: "Head line begins from inside the life line.", opening: "You are a very sensitive and timid person." },
      {
        caption: "Head line is joined to the life line and runs straight across the palm.",
        opening: "You have courage in voicing your opinion.",
      },
      { caption: "Head line is joined to the life line and is forked.", opening: "You tend to be indecisive." },
      {
        caption: "Head line is joined to the life line and gently bends downwards.",
        opening: "You have control over your imagination and use it whenever you wish.",
      },
      {
        caption: "Head line is joined to the life line and bends too far downwards.",
        opening: "You are controlled by your imagination.",
      },
      {
        caption: "Head line is joined to the life line, bends down and then turns with a curve.",
        opening: "You generally keep to yourself.",
      },
      { caption: "Head line is separated and above the life line.", opening: "You think independently." },
      {
        caption: "Head line is separated and above the life line and the head line curves slightly upwards.",
        opening: "You are born to be a leader of the masses.",
      },
      {
        caption: "Head line is separated and above the life line and the head line curves slightly downwards.",
        opening: "Your work depends more on your mood.",
      },
      { caption: "Double Head Line", opening: "You have dual-mentality." },
    ],
  },
  {
    area: "Marriage and Married life",
    lineName: "Marriage Line",
    linePicture: "assets/images/marriage-line.png",
    folder: "marriageline",
    shapes: [
      { caption: "Line is straight and clear without any breaks", opening: "You will have a happy marriage." },
      {
        caption: "Line is straight and clear with a break in between",
        opening: "Your happily married life may end in a break-up after a few years of marriage.",
      },
      { caption: "Line curves downwards", opening: "You will have a happy marriage." },
      { caption: "Line curves upwards", opening: "You are not likely to marry." },
      {
        caption: "Clear line with lots of little lines dropping from it",
        opening: "There will be stress and trouble in your married life.",
      },
      {
        caption: "There is an island at the beginning of the line",
        opening: "Your marriage will be delayed for a long time.",
      },
      {
        caption: "There is an island in the middle of the line",
        opening: "Some big trouble and separation could occur in the middle of your married life.",
      },
      {
        caption: "There is an island at the end of the line",
        opening: "Your marriage will most likely end in trouble and separation with your partner.",
      },
      {
        caption: "There are many islands in the line (like a chain)",
        opening: "You are advised not to marry since your marriages will be totally unhappy and lead to divorces.",
      },
      {
        caption: "The line is forked",
        opening: "You and your life partner will stay away from each other after marriage.",
      },
      {
        caption: "The line is forked and turns downwards towards the heart line",
        opening:
          "You and your life partner will stay away from each other and you may separate legally with a divorce.",
      },
      {
        caption: "The line goes into the hand and joins upward with the line of Sun",
        opening: "You will most likely marry someone with great wealth or with very high reputation and status.",
      },
    ],
  },
  {
    area: "Career and Work-life",
    lineName: "Fate Line",
    linePicture: "assets/images/fate-line.png",
    folder: "fateline",
    shapes: [
      {
        caption: "Fate Line begins at the middle of the wrist and ends at the mount of Saturn",
        opening: "You will earn all the wealth you do through personal efforts.",
      },
      {
        caption: "Fate Line ends at the Heart Line",
        opening: "Your fate line indicates that you might earn money until the age of 55-58 years",
      },
      {
        caption: "Fate Line goes towards the Head Line",
        opening: "You are likely to make many wrong decisions which you won't realize until middle age.",
      },
      { caption: "No Fate Line", opening: "You are likely to face tight conditions." },
      {
        caption: "Fate line with branches",
        opening: "You are likely to meet someone who would help you in your business.",
      },
      {
        caption: "Fate line is accompanied by another parallel line",
        opening: "You are most likely to gain support from your friends and family.",
      },
      {
        caption: "Fate line beginning from the Mount of Moon",
        opening: "You are most likely to settle in a foreign country and earn very well there.",
      },
      { caption: "Fate line beginning from the Life Line", opening: "You are a self made person." },
      {
        caption: "Broken Fate Line",
        opening: "A broken fate line indicates that your life is full of uncertainty.",
      },
    ],
  },
  {
    area: "Success",
    lineName: "Success Line",
    linePicture: "assets/images/success-line.png",
    folder: "successline",
    shapes: [
      { caption: "Success Line is straight, long and deep", opening: "You are likely to be very successful." },
      { caption: "Success Line is curved", opening: "You are inflexible and rigid and way too stubborn." },
      {
        caption: "Success Line is broken",
        opening: "Your stubborn behavior gets in the way every time you decide to try something new.",
      },
      {
        caption: "Success Line is cut by a straight line",
        opening:
          "This indicates that you are highly impractical and that you don't want to break from your bubble and try challenging things.",
      },
      { caption: "Success Line starts from the Mount of Venus", opening: "This indicates that you are very artistic." },
      { caption: "Success Line starts from the Mount of Moon", opening: "You are a literary gem." },
      { caption: "Success Line starts from the Life Line", opening: "You are hard working and very ambitious." },
      {
        caption: "Success Line starts from the Heart Line",
        opening: "You are likely to be successful in later years of life.",
      },
    ],
  },
  {
    area: "Travelling and Adventures",
    lineName: "Travel Line",
    linePicture: "assets/images/travel-line.png",
    folder: "travelline",
    shapes: [
      {
        caption:
          "Travel line ends like a fork and one branch goes to the Mount of Lower Moon and other to the mount of Venus",
        opening: "You are likely to leave your homeland and settle in foreign land for ever.",
      },
      {
        caption: "Travel Line starts from the Mount of Lower moon and goes towards the Life Line",
        opening: "You are more likely to go for small travels in near by countries or places.",
      },
      {
        caption: "Travel line starts from the Mount of Lower moon and ends at the Fate, Sun or Life Line",
        opening: "You are going to earn through your travel.",
      },
      {
        caption: "Travel line comes from the Mount of Lower Moon and goes downwards towards the wrist",
        opening: "You are likely to experience unsuccessful travels which you will definitely regret.",
      },
      {
        caption: "Travel Line has an island at the end",
        opening: "You are likely to suffer great losses from traveling.",
      },
    ],
  },
];

/** The picture of the k-th shape (k from 1) of a line: one picture set serves the chatbot and the palm reading. */
export function shapePicture(folder: string, k: number): string {
  // The string is both the image source and the key under which the analytics value is stored, so
  // the carousel and the event name map must both build it here; a path spelled differently would
  // miss the map and log the caption instead. Callers pass the array index plus one, and the
  // number is not padded: index 9 of "headline" gives assets/headline/10.png. Nothing checks the
  // range, so a zero-based index would quietly point each shape at its neighbour's picture.
  return `assets/${folder}/${k}.png`;
}
