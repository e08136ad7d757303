/*
 * Keeps the certificates, documents, skills and background checks of the seeded people in four
 * in-memory arrays and answers questions about them. A world reset empties the arrays and seeds
 * them again from `allPeople`, so the people must be rebuilt before that. Records belong to an
 * associate id, not a user id. A certificate carries two ids: its own record `id`, which its
 * documents point to, and `certificationId`, which names its type from the reference data. The
 * closing predicates combine type, status and expiry to say whether a person qualifies.
 */
import type { AssociateBackgroundCheck, AssociateDocument, AssociateSkill, Certification } from '../../../src/api/associate/types';
import { onWorldReset } from '../world';
import { dayAtMidnight, now, today } from './clock';
import { pdfDocument } from './documents';
import { nextId } from './ids';
import { allPeople } from './people';
import { BACKGROUND_CHECK, BACKGROUND_CHECK_STATUS, CERT_STATUS, CREDENTIAL, INDUSTRIES } from './reference';

// Certificates and licences with their documents, skills and background checks.

/** A document as the service keeps it: its record (`certificationId` is the certificate record's id) and its bytes. */
export type StoredDocument = AssociateDocument & { size: number; content: Uint8Array };
/**
 * The members this code relies on; the index signature in the next type lets a record carry
 * others, such as `created`, through to the reply.
 */
type CertificationField = 'id' | 'associateId' | 'certificationId' | 'certificationName' | 'licenseNumber' | 'expirationDate' | 'issuedBy' | 'issuingState' | 'status' | 'statusId';
export type StoredCertification = Pick<Certification, CertificationField> & { [member: string]: unknown };

/**
 * These are `let` because removals and resets assign new arrays. Go through the functions below
 * rather than holding on to an array, which would go stale.
 */
let certifications: StoredCertification[] = [];
let documents: StoredDocument[] = [];
let skills: AssociateSkill[] = [];
let backgroundChecks: (AssociateBackgroundCheck & { id: number; associateId: number; status: string })[] = [];

/**
 * The same numbers as `CERT_STATUS` in the reference data, so a change there must be made here
 * too. An id that is not listed reads as "pending".
 */
const STATUS_TEXT: Record<number, string> = { 905: 'approved', 906: 'declined', 907: 'expired', 908: 'pending' };
export const statusText = (statusId: number) => STATUS_TEXT[statusId] ?? 'pending';

/**
 * `certificationId` is the certificate's record id here, not its type. Nothing checks that the
 * record exists, and a document with a wrong id would simply not show up in `documentsOf`.
 */
export function addDocument(associateId: number, certificationId: number, fileName: string, type: string, content: Uint8Array): StoredDocument {
  const doc: StoredDocument = { id: nextId('document', 8001), associateId, certificationId, fileName, type, isActive: true, size: content.length, content };
  documents.push(doc);
  return doc;
}

export function addCertification(fields: Omit<StoredCertification, 'id'>): StoredCertification {
  // The new id comes after the spread so that an `id` hidden in `fields` cannot win. `Omit` on a
  // type with an index signature loses the named members, hence the cast; the compiler will not
  // report a field the caller forgot.
  const cert = { ...fields, id: nextId('certification', 6001) } as StoredCertification;
  certifications.push(cert);
  return cert;
}

/**
 * People in the "ready" state get a varied set that covers the different outcomes of the
 * predicates below; the others get one lasting certificate and one passed check.
 */
function seed() {
  for (const person of allPeople()) {
    const a = person.associate;
    // Days count from today: null means no expiry and a negative number a date already past.
    // `extra` is spread last, so it replaces the defaults. The licence number ends in the type's
    // position: OSHA 10-Hour is 670002, and its remainder by 100 is 2.
    const add = (name: string, statusId: number, expiresInDays: number | null, extra: Partial<StoredCertification> = {}) => {
      const cert = addCertification({
        associateId: a.id,
        certificationId: CREDENTIAL[name],
        certificationName: name,
        licenseNumber: `LN-${a.id}-${CREDENTIAL[name] % 100}`,
        expirationDate: expiresInDays === null ? null : dayAtMidnight(today().add(expiresInDays, 'day')),
        issuedBy: 'National Safety Council',
        issuingState: 'IL',
        status: statusText(statusId),
        statusId,
        created: now().subtract(90, 'day').format('YYYY-MM-DDTHH:mm:ss'),
        ...extra,
      });
      return cert;
    };
    if (person.user.state !== 'ready') {
      add('OSHA 10-Hour', CERT_STATUS.approved, null);
      backgroundChecks.push({ id: nextId('backgroundCheck', 9001), associateId: a.id, backgroundCheckId: BACKGROUND_CHECK['Criminal 7-year'], statusId: BACKGROUND_CHECK_STATUS.eligible, status: 'Eligible' });
      continue;
    }
    // Both sides of the card hang on the one record through `forklift.id`, so this certificate
    // answers with two documents.
    const forklift = add('Forklift Certification', CERT_STATUS.approved, 365);
    addDocument(a.id, forklift.id, 'forklift-card-front.pdf', 'application/pdf', pdfDocument(['Forklift Certification', `Holder: ${a.firstName} ${a.lastName}`, 'Front']));
    addDocument(a.id, forklift.id, 'forklift-card-back.pdf', 'application/pdf', pdfDocument(['Forklift Certification', 'Back']));
    const osha = add('OSHA 10-Hour', CERT_STATUS.pending, null, { issuedBy: 'OSHA', issuingState: 'ALL' });
    addDocument(a.id, osha.id, 'osha-10.pdf', 'application/pdf', pdfDocument(['OSHA 10-Hour', `Holder: ${a.firstName} ${a.lastName}`]));
    add('ServSafe Food Handler', CERT_STATUS.approved, 14, { issuedBy: 'ServSafe' });
    // Approved but ten days past its date, so it counts neither as current nor as approved in the
    // predicates below.
    add('CPR and First Aid', CERT_STATUS.approved, -10, { issuedBy: 'American Red Cross' });
    // Declined with a date still ahead: `holdsCurrentCertificate` accepts it,
    // `holdsApprovedCertificate` does not.
    add('Bartending License', CERT_STATUS.declined, 200);

    const warehouse = INDUSTRIES[0];
    // `index` is a position in the first industry's skill list, which must keep at least four
    // skills for the calls that follow.
    const skill = (index: number, status: number, deleted = false) =>
      skills.push({ id: nextId('associateSkill', 4001), associateId: a.id, skillId: warehouse.skills[index].codeId, skillName: warehouse.skills[index].text, status, deleted });
    skill(0, 1);
    skill(1, 1);
    // Neither this skill nor the next passes `holdsApprovedSkill`: this one has a status other
    // than 1, and the next has status 1 but is marked deleted.
    skill(2, 3);
    skill(3, 1, true);

    backgroundChecks.push(
      { id: nextId('backgroundCheck', 9001), associateId: a.id, backgroundCheckId: BACKGROUND_CHECK['Criminal 7-year'], statusId: BACKGROUND_CHECK_STATUS.eligible, status: 'Eligible' },
      { id: nextId('backgroundCheck', 9001), associateId: a.id, backgroundCheckId: BACKGROUND_CHECK['Motor vehicle record'], statusId: BACKGROUND_CHECK_STATUS.pending, status: 'Pending' },
    );
  }
}

// The arrays are emptied before `seed` runs because it appends; otherwise records from before the
// reset would remain beside the new ones.
onWorldReset(() => {
  certifications = [];
  documents = [];
  skills = [];
  backgroundChecks = [];
  seed();
});

export const documentsOf = (certificationRecordId: number) => documents.filter((d) => d.certificationId === certificationRecordId);
export const documentById = (id: number) => documents.find((d) => d.id === id);
/**
 * Ids that match no document are ignored, and the certificates themselves stay.
 */
export const removeDocuments = (ids: number[]) => {
  documents = documents.filter((d) => !ids.includes(d.id));
};

/** A certificate as the service sends it: with its active documents, without their content. */
export const certificationReply = (c: StoredCertification): Certification => ({
  ...c,
  associateDocuments: documentsOf(c.id).map(({ content: _content, ...d }) => d),
});

export const certificationsOf = (associateId: number) => certifications.filter((c) => c.associateId === associateId);
export const certificationById = (id: number) => certifications.find((c) => c.id === id);
/**
 * Removes all of an associate's records of one type, expired ones included, and returns how many
 * there were, 0 if none.
 */
export const removeCertificationsOfType = (associateId: number, certificationId: number) => {
  const removed = certifications.filter((c) => c.associateId === associateId && c.certificationId === certificationId);
  certifications = certifications.filter((c) => !removed.includes(c));
  // Documents refer to the record id rather than the type, so they are cleared per removed record;
  // other associates' documents for the same type stay.
  for (const c of removed) documents = documents.filter((d) => d.certificationId !== c.id);
  return removed.length;
};

/**
 * Deleted skills are included; callers that want live ones must check `deleted`, as
 * `holdsApprovedSkill` does.
 */
export const skillsOf = (associateId: number) => skills.filter((s) => s.associateId === associateId);
export const addSkill = (s: Omit<AssociateSkill, 'id'>) => {
  const skill = { ...s, id: nextId('associateSkill', 4001) } as AssociateSkill;
  skills.push(skill);
  return skill;
};
export const backgroundChecksOf = (associateId: number) => backgroundChecks.filter((b) => b.associateId === associateId);

/**
 * A null date never expires. The expiry moment itself already counts as expired, because the test
 * is "not before" rather than "after".
 */
const isExpired = (c: StoredCertification) => c.expirationDate !== null && !now().isBefore(c.expirationDate);
/** A certificate of the type that has not expired: an expired one is renewed by a new record. */
export const holdsCurrentCertificate = (associateId: number, certificationId: number) =>
  certificationsOf(associateId).some((c) => c.certificationId === certificationId && !isExpired(c));
/**
 * Stricter than the check above: a pending or declined record does not count, and neither does an
 * approved one past its date.
 */
export const holdsApprovedCertificate = (associateId: number, certificationId: number) =>
  certificationsOf(associateId).some((c) => c.certificationId === certificationId && c.statusId === CERT_STATUS.approved && !isExpired(c));
export const holdsApprovedSkill = (associateId: number, skillId: number) =>
  skillsOf(associateId).some((s) => s.skillId === skillId && s.status === 1 && !s.deleted);
/**
 * Needs the eligible status, so the seeded pending "Motor vehicle record" check does not pass.
 */
export const passedBackgroundCheck = (associateId: number, backgroundCheckId: number) =>
  backgroundChecksOf(associateId).some((b) => b.backgroundCheckId === backgroundCheckId && b.statusId === BACKGROUND_CHECK_STATUS.eligible);
