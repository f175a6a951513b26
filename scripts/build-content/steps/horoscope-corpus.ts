/**
 * The written corpus of the storage service's daily and birthday horoscopes (content/horoscope/).
 * Nothing ships with the app: the step only holds the corpus to the rules the service loads it by.
 */
import {
  birthdayCorpusFile,
  birthdayCorpusSchema,
  dailyCorpusFile,
  dailyCorpusSchema,
  readCorpus,
} from "../../../services/horoscopeCorpus";
import { ContentError } from "../output";

export default async function build(): Promise<void> {
  try {
    readCorpus(dailyCorpusFile, dailyCorpusSchema);
    readCorpus(birthdayCorpusFile, birthdayCorpusSchema);
  } catch (error) {
    throw new ContentError(error instanceof Error ? error.message : String(error));
  }
}
