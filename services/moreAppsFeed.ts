/**
 * The sample more-apps feed: other apps of the maker. Its icons are served by this
 * storage service itself, at `iconBase` + name + ".png".
 */
const sampleApps = [
  { id: "1", displayname: "Moonphase", campaignname: "moonphase", shortdesc: "The moon's phases, day by day." },
  { id: "2", displayname: "Starlit Tarot", campaignname: "starlit_tarot", shortdesc: "Draw a card for the day." },
  {
    id: "3",
    displayname: "Dream Journal Deluxe",
    campaignname: "dream_journal",
    shortdesc: "Keep and read your dreams.",
  },
  { id: "4", displayname: "Crystal Guide", campaignname: "crystal_guide", shortdesc: "Stones and their meanings." },
  { id: "5", displayname: "Rune Casting Oracle", campaignname: "rune_oracle", shortdesc: "Ask the old runes." },
  { id: "6", displayname: "Numbers", campaignname: "numbers", shortdesc: "Your numbers, explained." },
];

export function moreAppsFeedXml(iconBase: string): string {
  // `campaignname` also has to be a key of the drawings in moreAppIcons.ts and use only a to z and
  // underscores, or the icon link answers 404. Values go into the XML as they stand, so an entry
  // must not hold & or <.
  const apps = sampleApps.map(
    (app) => `  <app>
    <id>${app.id}</id>
    <displayname>${app.displayname}</displayname>
    <shortdesc>${app.shortdesc}</shortdesc>
    <icon>${iconBase}${app.campaignname}.png</icon>
    <applink>https://play.google.com/store/apps/details?id=app.velmora.${app.campaignname}</applink>
    <campaignname>${app.campaignname}</campaignname>
  </app>`,
  );
  // The XML declaration has to be the very first characters of the document, so nothing may come
  // before it.
  return `<?xml version="1.0" encoding="UTF-8"?>\n<apps>\n${apps.join("\n")}\n</apps>\n`;
}
