/**
 * The reading tables of the compatibility database. The only names that ever enter its SQL text:
 * the app, the content build and the tests all take them from here.
 */
export const compatibilityTables = ["zodiaclove", "friendship", "manwomanlove", "wedding"] as const;

export type CompatibilityTable = (typeof compatibilityTables)[number];

/** The tables whose rows carry a percentage beside the message. */
export const tablesWithPercentage = ["zodiaclove", "friendship"] as const satisfies readonly CompatibilityTable[];

/** The tables whose messages the languages with sign readings translate (the match result shows them). */
export const translatedTables = tablesWithPercentage;

export const compatibilityDatabaseName = "compatibility.db";
