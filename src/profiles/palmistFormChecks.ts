/** The checks of the palmist question form, run by its Submit. */

/** Anchored at the start only: whatever follows a match is not looked at. */
export const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function emailValid(text: string): boolean {
  return emailPattern.test(text);
}

export interface QuestionFields {
  question: string;
  context: string;
  name: string;
  dob: string;
  email: string;
  confirmEmail: string;
}

export type QuestionField = keyof QuestionFields;
export type QuestionFieldErrors = Partial<Record<QuestionField, string>>;

/** The message under each field that fails its check; an empty result lets the question go. */
export function questionFieldErrors(fields: QuestionFields): QuestionFieldErrors {
  const errors: QuestionFieldErrors = {};
  if (fields.question === "") errors.question = "Question cannot be empty";
  if (fields.context === "") errors.context = "Situation cannot be empty";
  if (fields.name === "") errors.name = "Name cannot be empty";
  if (fields.dob === "") errors.dob = "Date cannot be empty";
  if (fields.email === "") errors.email = "Email cannot be empty";
  else if (!emailValid(fields.email)) errors.email = "Email is not valid";
  if (fields.confirmEmail === "") errors.confirmEmail = "Email cannot be empty";
  else if (fields.confirmEmail !== fields.email) errors.confirmEmail = "Email and Confirm Email should be same";
  return errors;
}

/** The largest palm picture the palmist takes, in MB of 1,048,576 bytes. */
export const pictureLimitMb = 5.0;
/** The size a hand counts with before it has a picture: too large to send. */
export const noPictureSizeMb = 5.5;

export function pictureSizeMb(byteCount: number): number {
  return byteCount / 1_048_576;
}

/** Day, month and year without leading zeros: 5 March 1990 is "5-3-1990". */
export function palmistDateText(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}
