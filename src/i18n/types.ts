/**
 * A function of the table that writes its arguments into a text. It takes whatever the screen or the
 * notification card hands it and tolerates missing input.
 */
export type Builder = (...args: any[]) => string;

/** What a key holds: a text as it is shown, or a builder that still has to be called. */
export type TranslationValue = string | Builder;

/** One language: a flat table from key to value. */
export type TranslationTable = Readonly<Record<string, TranslationValue>>;

/** The data record of a notification (its `TranslationData`, member names in lower camel case). */
export type NotificationData = Readonly<Record<string, unknown>>;
