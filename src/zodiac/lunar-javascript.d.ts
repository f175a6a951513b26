/** The part of the Chinese calendar package that the year-table test reads. */
declare module "lunar-javascript" {
  interface SolarDate {
    getYear(): number;
    getMonth(): number;
    getDay(): number;
  }
  interface LunarDate {
    getSolar(): SolarDate;
  }
  export const Lunar: {
    fromYmd(lunarYear: number, lunarMonth: number, lunarDay: number): LunarDate;
  };
}
