import { type BirthdayCorpus, birthdayCorpusFile, birthdayCorpusSchema, readCorpus } from "./horoscopeCorpus";

let corpus: BirthdayCorpus | undefined;
const birthdayCorpus = () => {
  corpus ??= readCorpus(birthdayCorpusFile, birthdayCorpusSchema);
  return corpus;
};

/**
 * The birthday file: for each day of the month, the portrait of people born on it, a line break
 * tag and a word on their coming year. Steps that share no factor with the pool sizes spread the
 * days over the pools, so neighbouring days read differently.
 */
export function birthdayHoroscopeFile() {
  const { days, yearAhead, advice } = birthdayCorpus();
  return {
    birthday_today: days.map((portrait, index) => {
      const year = yearAhead[(index * 7) % yearAhead.length];
      const word = advice[(index * 5 + 3) % advice.length];
      return {
        date: String(index + 1).padStart(2, "0"),
        prediction: { reading: `${portrait}<br>${year} ${word}` },
      };
    }),
  };
}
