/**
 * What each language file must offer. English carries every hand variant of the palm lines; the
 * other languages show no hand pictures and translate what the app asks them at variant 1.
 */
import { palmOnlyLanguages } from "../../../src/palm/palmOnlyLanguages";
import { ContentError } from "../output";
import { answersFollowHand, type PalmSource, type PlacedReading, placedReadings, type Question } from "./source";

/** The questions English asks at hand variant 1: the set every other language translates. */
function englishFirstHandQuestions({ category, sid, reading }: PlacedReading): Question[] | undefined {
  // Where answers follow the hand, the questions sit on the hands, so variant 1 is the first
  // entry. The result is undefined if that list is missing.
  return answersFollowHand(category, sid) ? reading.hands?.[0]?.questions : reading.questions;
}

/**
 * Gathers the problems and throws once at the end, so a single run reports them together.
 * Translations are measured against this source, so it has to pass first.
 */
export function checkEnglishSource(label: string, source: PalmSource): void {
  const problems: string[] = [];
  if (source.mounts === undefined) problems.push("mounts: missing; English offers the mount reading");
  for (const placed of placedReadings(source)) {
    const { path, category, sid, handPictures, reading } = placed;
    const hands = reading.hands ?? [];
    // A mount has 0 pictures, so missing or empty `hands` passes there, while a single variant is
    // reported.
    if (hands.length !== handPictures) {
      problems.push(`${path}.hands: ${hands.length} hand variants; the app has ${handPictures} pictures for it`);
    }
    if (answersFollowHand(category, sid)) {
      // Once the line has hands, `buildPalmRows` takes its questions from them alone and would
      // drop a list kept here.
      if (reading.questions !== undefined) {
        problems.push(`${path}.questions: this line asks its questions per hand variant; move them to its hands`);
      }
      // Later variants may go without questions; they then get no question rows.
      if (hands.length > 0 && hands[0]?.questions === undefined) {
        problems.push(`${path}.hands[0].questions: missing; other languages translate the first hand variant's`);
      }
    } else {
      if (reading.questions === undefined) problems.push(`${path}.questions: missing`);
      hands.forEach((hand, index) => {
        if (hand.questions !== undefined) {
          problems.push(
            `${path}.hands[${index}].questions: every hand variant of this line shares the line's questions`,
          );
        }
      });
    }
  }
  throwIfAny(label, problems);
}

/** Checks a translation against the checked English source. */
export function checkTranslatedSource(label: string, code: string, source: PalmSource, english: PalmSource): void {
  const problems: string[] = [];
  if (source.mounts === undefined && !palmOnlyLanguages.includes(code)) {
    problems.push("mounts: missing; this language offers the mount reading");
  }
  // Matched by path, not by position.
  const englishByPath = new Map(placedReadings(english).map((placed) => [placed.path, placed]));
  for (const { path, reading } of placedReadings(source)) {
    // Even an empty list is reported, because only an absent `hands` passes.
    if (reading.hands !== undefined) {
      problems.push(`${path}.hands: hand variants are shown in English only; translate the first variant's questions`);
    }
    const original = englishByPath.get(path);
    if (original === undefined) continue;
    // The comparison is exact, on texts the schema has already trimmed, so a word spelled the same
    // in both languages is reported too.
    const sameText = (where: string, translated: string, englishText: string) => {
      if (translated === englishText) problems.push(`${where}: left in English ("${englishText}")`);
    };
    sameText(`${path}.name`, reading.name, original.reading.name);
    sameText(`${path}.description`, reading.description, original.reading.description);

    // For a line whose answers follow the hand, these come from the first English variant, while
    // the translation keeps its own directly on the reading. If English has none, the expected
    // count is 0.
    const englishQuestions = englishFirstHandQuestions(original) ?? [];
    const questions = reading.questions;
    if (questions === undefined) {
      problems.push(`${path}.questions: missing`);
      continue;
    }
    // Questions are paired by index, so with 3 against 4 the pairs could be shifted; only the
    // count is reported and the texts are skipped.
    if (questions.length !== englishQuestions.length) {
      problems.push(`${path}.questions: ${questions.length} questions; English has ${englishQuestions.length}`);
      continue;
    }
    questions.forEach((question, q) => {
      const englishQuestion = englishQuestions[q];
      if (englishQuestion === undefined) return;
      const where = `${path}.questions[${q}]`;
      sameText(where, question.question, englishQuestion.question);
      if (question.options.length !== englishQuestion.options.length) {
        problems.push(
          `${where}.options: ${question.options.length} options; English has ${englishQuestion.options.length}`,
        );
        // Leaves only this question's options uncompared; the next question is still checked.
        return;
      }
      question.options.forEach((option, o) => {
        const englishOption = englishQuestion.options[o];
        if (englishOption === undefined) return;
        sameText(`${where}.options[${o}].option`, option.option, englishOption.option);
        sameText(`${where}.options[${o}].answer`, option.answer, englishOption.answer);
      });
    });
  }
  throwIfAny(label, problems);
}

/**
 * Does nothing for an empty list; otherwise joins the problems into one error that stops the
 * build.
 */
function throwIfAny(label: string, problems: readonly string[]): void {
  if (problems.length > 0) throw new ContentError(`${label}: ${problems.join("; ")}`);
}
