/*
 * Runs notification items through notificationCardTexts and compares the finished subject, message
 * and action label. An item's metadata is parsed as JSON, its TranslationData is camel-cased, the
 * keys are looked up in the current language, and builders are called with the resulting record.
 * Tables and language live in the lookup module, so they are registered and set to English before
 * each test, and a test that changes them needs no cleanup.
 */
import { en } from './en';
import { I18n } from './lookup';
import { notificationCardTexts, notificationData, type NotificationTextSource } from './notificationTexts';
import { translations } from './translations';

// The invitation deadline is written in device-local time: the expected texts depend on the zone the
// suite runs in (npm run test:jest uses Chicago, npm run test:tz Auckland).
const zone = process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Auckland is 13 hours ahead of UTC on both dates, so 21:05 on January 5 becomes 10:05 on Saturday
 * the 6th, and 18:30 on March 7 becomes 7:30 on Friday the 8th. That rollover catches a text whose
 * clock time is converted but whose weekday or day is not. The English texts belong to the January
 * instant, the Spanish and French ones to the March instant.
 */
const DEADLINES: Record<string, { en20: string; en21: string; es21: string; fr21: string }> = {
  // 2024-01-05T21:05:00 UTC is six hours later than Chicago; 2024-03-07T18:30:00 UTC too (before DST).
  'America/Chicago': {
    en20: '3:05 pm',
    en21: '3:05 PM on Friday, Jan 5',
    es21: '12:30 PM del Thursday 7 de Mar',
    fr21: '12:30 PM le Thursday, Mar 7',
  },
  'Pacific/Auckland': {
    en20: '10:05 am',
    en21: '10:05 AM on Saturday, Jan 6',
    es21: '7:30 AM del Friday 8 de Mar',
    fr21: '7:30 AM le Friday, Mar 8',
  },
  UTC: {
    en20: '9:05 pm',
    en21: '9:05 PM on Friday, Jan 5',
    es21: '6:30 PM del Thursday 7 de Mar',
    fr21: '6:30 PM le Thursday, Mar 7',
  },
};
const expected = DEADLINES[zone];
// Stops the suite while it loads, before a test runs. Zones are matched by exact name, so
// "Etc/UTC" is refused although its offset equals that of "UTC".
if (!expected) throw new Error(`Run this suite with TZ set to one of ${Object.keys(DEADLINES).join(', ')} (got ${zone})`);

/**
 * Null data leaves TranslationData out of the metadata, while an empty record puts an empty one
 * in; both end as no data. The extra members are spread last, so they replace the keys derived
 * from the type id. Without them no label key is named, and the action stays null for types other
 * than 47.
 */
const withData = (
  typeId: number,
  data: Record<string, unknown> | null,
  extra: Partial<NotificationTextSource> = {},
): NotificationTextSource => ({
  typeId,
  subjectKey: `notifications.T-${typeId}.subject`,
  messageKey: `notifications.T-${typeId}.message`,
  redirectToDisplayTextKey: null,
  metadata: data === null ? '{}' : JSON.stringify({ TranslationData: data }),
  ...extra,
});

beforeEach(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

describe('notification data', () => {
  it('camel-cases the top-level members of TranslationData and leaves nested records alone', () => {
    // A run of capitals is folded too: UTC at the end of a name becomes Utc, and that is the
    // spelling a builder has to read. InnerName keeps its capital because only the outermost names
    // are changed.
    const metadata = JSON.stringify({
      TranslationData: { SkillName: 'Welding', inviteExpirationDateTimeUTC: 'x', ShiftByDayId: 7, Nested: { InnerName: 1 } },
    });
    expect(notificationData(metadata)).toEqual({
      skillName: 'Welding',
      inviteExpirationDateTimeUtc: 'x',
      shiftByDayId: 7,
      nested: { InnerName: 1 },
    });
  });

  // The cases leave by different ways: null returns before parsing, the percent-encoded text makes
  // JSON.parse throw, the array parses but has no TranslationData member, and a null
  // TranslationData is turned down after parsing.
  it.each([null, '', '{}', 'not json', '%7B%22TranslationData%22%3A%7B%7D%7D', '[1]', '{"TranslationData":null}'])(
    'reads %p as no data',
    (metadata) => {
      expect(notificationData(metadata)).toEqual({});
    },
  );
});

describe('notification card texts (English)', () => {
  it('writes camel-cased data into the builders', () => {
    expect(notificationCardTexts(withData(14, { certificationName: 'Forklift operator' })).message).toBe(
      "Your Forklift operator has expired. Please renew it on your profile or you won't be able to match to jobs that require it.",
    );
    expect(notificationCardTexts(withData(38, { SkillName: 'Welding' })).message).toBe(
      'Your Welding skill has been approved. Now you can match to more jobs!',
    );
    expect(notificationCardTexts(withData(45, { Customer: 'Acme', ShiftDate: 'Jan 5' })).message).toBe(
      'Acme indicated you did not show up for your shift on Jan 5.',
    );
  });

  it('writes the invitation deadline in device-local time, the format depending on the type', () => {
    // The timestamp has no zone suffix, and JavaScript reads such a date-time as local. The
    // expected texts take it as UTC: in Chicago a plain parse would show 9:05 PM instead of 3:05
    // PM. Under TZ=UTC both readings agree, so that zone alone would not reveal the difference.
    const data = { CompanyName: 'Acme', inviteExpirationDateTimeUTC: '2024-01-05T21:05:00' };
    const priority = notificationCardTexts(withData(20, data));
    expect(priority.subject).toBe('You’ve been invited to a job with Acme!');
    expect(priority.message).toBe(
      `You have until ${expected.en20} to accept this invite. Get more details and respond on the job screen.`,
    );
    expect(notificationCardTexts(withData(21, data)).message).toBe(
      `You have until ${expected.en21} to accept this invite. Get more details and respond on the job screen.`,
    );
  });

  it('writes the adjusted hours with the plural above 1, numbers and numeric texts alike', () => {
    // The singular covers fractions below 1 as well as 1 itself, so 0.5 gives "0.5 hour" while 7.5
    // gives "7.5 hours".
    const one = notificationCardTexts(withData(47, { WorkingHoursBeforeAdjusted: 1, WorkingHoursAfterAdjusted: 0.5 }));
    expect(one.message).toContain('You entered 1 hour and your adjusted time is 0.5 hour. If the adjusted hours');
    const eight = notificationCardTexts(withData(47, { workingHoursBeforeAdjusted: '8', workingHoursAfterAdjusted: '7.5' }));
    expect(eight.message).toContain('You entered 8 hours and your adjusted time is 7.5 hours.');
    // Pins the blank line between the two paragraphs, which is part of the text itself.
    expect(eight.message).toMatch(/as soon as possible\.\n\nIf we don’t hear from you within 24 hours/);
  });

  it('fixes the low-rating subjects whatever the data holds', () => {
    // The data holds a rating of 1, so a subject that took its number from the data would read 1
    // here instead of 2.5. The message below does use the data and shows 2.1.
    for (const typeId of [35, 37]) {
      expect(notificationCardTexts(withData(typeId, { compositeRating: 1 })).subject).toBe('Your shift rating is below 2.5');
    }
    expect(notificationCardTexts(withData(35, { CompositeRating: 2.1 })).message).toMatch(
      /^Your current shift rating is 2\.1, which is below the needed 2\.5 rating\./,
    );
  });

  it('builds texts without data when the metadata holds none', () => {
    // With an empty record the builder is called with no argument at all, so it has to cope with
    // undefined. The missing name leaves two spaces after "Your".
    const texts = notificationCardTexts(withData(14, null));
    expect(texts.message).toBe(
      "Your  has expired. Please renew it on your profile or you won't be able to match to jobs that require it.",
    );
    expect(notificationCardTexts({ ...withData(14, null), metadata: 'not json' }).message).toBe(texts.message);
  });

  it('shows the local onboarding item without an action label', () => {
    expect(notificationCardTexts(withData(0, null))).toEqual({
      subject: 'Onboarding required',
      message: 'Complete onboarding in order to schedule a job',
      action: null,
    });
  });

  // For types other than 1 a named label key only decides whether there is a label, not which one:
  // type 11 names the text "View shift details" and still shows its own "View job". Type 1 shows
  // the text it names. Type 47 gets a label even when no key is named.
  it.each([
    ['type 47 without a label key', withData(47, {}), 'View shift details'],
    ['another type without a label key', withData(5, {}), null],
    [
      'type 1 naming its label',
      withData(1, {}, {
        subjectKey: 'notifications.CustomNotification.ChangedJob.subject',
        messageKey: 'notifications.CustomNotification.ChangedJob.reportingInstructions',
        redirectToDisplayTextKey: 'notifications.approvedShiftButton',
      }),
      'View shift details',
    ],
    ['another type naming some label', withData(11, {}, { redirectToDisplayTextKey: 'notifications.approvedShiftButton' }), 'View job'],
    ['type 2, which has no texts', withData(2, {}, { redirectToDisplayTextKey: 'anything' }), 'notifications.T-2.action'],
  ])('action label: %s', (_case, item, label) => {
    expect(notificationCardTexts(item).action).toBe(label);
  });

  it('reads "View" where the label text is empty', () => {
    // Registers a changed copy, so the shared English table stays as it is for later tests. The
    // key "x" is never looked up; it only makes a label wanted for type 5.
    I18n.register({ en: { ...en, 'notifications.T-5.action': '' } });
    expect(notificationCardTexts(withData(5, {}, { redirectToDisplayTextKey: 'x' })).action).toBe('View');
  });

  it('shows a key the table lacks as the key itself', () => {
    const texts = notificationCardTexts(withData(2, { certificationName: 'CPR' }));
    expect(texts.subject).toBe('notifications.T-2.subject');
    expect(texts.message).toBe('notifications.T-2.message');
  });

  it('writes the shift-change texts with every field as it came, old before new', () => {
    // The subject key points to a message text so that one item covers two builders. All six
    // values differ, so a swap of old and new or of start and end would show in the sentence.
    const item = withData(1, {
      OldStartTime: '8:00 AM',
      NewStartTime: '9:00 AM',
      OldEndTime: '4:00 PM',
      NewEndTime: '5:00 PM',
      OldDates: 'Mar 7, Mar 8',
      Dates: 'Mar 9, Mar 10',
    }, {
      subjectKey: 'notifications.CustomNotification.ChangedTimes.bothMessage',
      messageKey: 'notifications.CustomNotification.ChangedDateTime.message',
    });
    const texts = notificationCardTexts(item);
    expect(texts.subject).toBe(
      'The start time for your shift was changed from 8:00 AM to 9:00 AM, and the end time was changed from 4:00 PM to 5:00 PM. Review the changes on the shift details screen.',
    );
    expect(texts.message).toBe(
      'The dates and times for your shift were changed from Mar 7, Mar 8 at 8:00 AM - 4:00 PM to Mar 9, Mar 10 at 9:00 AM - 5:00 PM. Review the changes on the shift details screen.',
    );
  });
});

describe('notification card texts (Spanish and French)', () => {
  const invitation = withData(21, { inviteExpirationDateTimeUTC: '2024-03-07T18:30:00' });
  // Only the message is meant to be read from this item; its subject key stays the typed one for
  // type 1, which has no text.
  const changed = (oldDates: string) =>
    withData(1, { oldDates, dates: 'Mar 9 - Mar 10', oldStartTime: '8:00', oldEndTime: '16:00', newStartTime: '9:00', newEndTime: '17:00' }, {
      messageKey: 'notifications.CustomNotification.ChangedDateTime.message',
    });

  it('writes the exclusive-invitation deadline with its own words and English names', () => {
    I18n.setLanguage('es');
    expect(notificationCardTexts(invitation).message).toBe(
      `Tienes hasta las ${expected.es21} para aceptar esta invitación. Obten más detalles y responde en la pantalla del trabajo.`,
    );
    I18n.setLanguage('fr');
    expect(notificationCardTexts(invitation).message).toBe(
      `Vous avez jusqu'à ${expected.fr21} pour accepter cette invitation. Obtenez plus de détails et répondez sur l'écran d'emploi.`,
    );
  });

  it('writes the first of the old dates again as month and two-digit day, and the new ones as they came', () => {
    I18n.setLanguage('es');
    // The old date is parsed and written anew, so "Mar 7" becomes "Mar 07", and from "Mar 7, Mar
    // 8" just the first date remains. The new dates are copied, so the range "Mar 9 - Mar 10"
    // keeps its form. The English text copies both sides.
    expect(notificationCardTexts(changed('Mar 7')).message).toBe(
      'Las fechas y horas de tu turno cambiaron de Mar 07 a las 8:00 - 16:00 a Mar 9 - Mar 10 a las 9:00 - 17:00. Revise los cambios en la pantalla de detalles del turno.',
    );
    expect(notificationCardTexts(changed('Mar 7, Mar 8')).message).toContain('cambiaron de Mar 07 a las');
    I18n.setLanguage('fr');
    expect(notificationCardTexts(changed('Mar 7, Mar 8')).message).toBe(
      "Les dates et heures de votre quart de travail ont été modifiées du Mar 07 à 8:00 - 16:00 au Mar 9 - Mar 10 à 9:00 - 17:00. Vérifiez les modifications sur l'écran des détails de l'équipe.",
    );
  });

  it('shows the keys of the types these tables lack', () => {
    for (const language of ['es', 'fr']) {
      I18n.setLanguage(language);
      // Type 47 asks for a label even without a label key. The missing text comes back as its key,
      // which is not empty, so the fallback "View" does not step in.
      expect(notificationCardTexts(withData(47, {}))).toEqual({
        subject: 'notifications.T-47.subject',
        message: 'notifications.T-47.message',
        action: 'notifications.T-47.action',
      });
    }
  });
});
