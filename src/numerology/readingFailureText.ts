/** Shown in place of a reading that has nothing to say (a name without letters, a number without a text). */
export const readingFailureText = "Something went wrong try again later";
