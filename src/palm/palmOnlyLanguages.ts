/**
 * The app languages whose readings hold the palm lines without the mounts: the content build lets
 * their sources go without mounts, and their home shows the palm grid alone.
 */
export const palmOnlyLanguages: readonly string[] = ["es", "he", "pl", "pt", "ro"];
