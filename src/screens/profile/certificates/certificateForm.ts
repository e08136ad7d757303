import { dayjs } from '../../../core/dates';

import type { CertificationFields } from '../../../api/associate';
import { CERT_STATUS, verifyExpiration, type CertificationDocument, type CertificationStatusMap } from '../../../data/qualifications';
import { t } from '../../../i18n';

// The certificate form: its values, their rules, the record a save sends and the screen's title.

/** A certificate as these screens read it; `id` is absent on one not yet saved. */
export type Certification = Partial<CertificationFields> & {
  associateDocuments?: CertificationDocument[];
  isRestricted?: boolean;
  doesntExpire?: boolean;
  [member: string]: unknown;
};

export type CertificateFormValues = {
  certificationName: string;
  licenseNumber: string;
  expirationDate: string;
  doesntExpire: boolean;
  issuedBy: string;
  issuingState: string | null;
  associateDocuments: CertificationDocument[];
};

export const DOCUMENT_LIMITS = {
  maxFiles: 6,
  maxFileSize: 25,
  supportedFilesExt: ['doc', 'docx', 'heic', 'jpeg', 'jpg', 'pdf', 'png'],
  supportedFiles: [
    'application/pdf',
    'image/*',
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ],
} as const;

const DATE_PATTERN = /^\d{2}\/\d{2}\/\d{4}$/;

/** The message for an expiry text, or true when it passes (the empty field only fails `required`). */
export function validateExpiry(value: string, now = dayjs()): true | string {
  if (!value) return true;
  if (!DATE_PATTERN.test(value)) return t('ValidationInvalidDate', t('CertificationExpireDatePlaceholder'));
  const date = dayjs(value, 'MM/DD/YYYY', true);
  if (!date.isValid() || date.isBefore(now, 'day')) return t('ValidationExpiredDate');
  return true;
}

/** A record as the form shows it: a midnight date as MM/DD/YYYY, any other as not expiring. */
export function prepareLoaded(record: Certification, map: CertificationStatusMap): Certification & { shownExpiry: string } {
  const expiry = record.expirationDate;
  const midnight = typeof expiry === 'string' && expiry.includes('T00:00:00');
  const prepared = verifyExpiration(map, {
    ...record,
    associateDocuments: (record.associateDocuments ?? []).filter((d) => d.isActive === true),
  });
  return {
    ...prepared,
    ...(midnight ? {} : { doesntExpire: true }),
    shownExpiry: midnight ? dayjs(String(expiry).slice(0, 10), 'YYYY-MM-DD').format('MM/DD/YYYY') : '',
  };
}

export function formValuesOf(record: (Certification & { shownExpiry?: string }) | undefined, name = ''): CertificateFormValues {
  return {
    certificationName: record?.certificationName ?? name,
    licenseNumber: record?.licenseNumber ?? '',
    expirationDate: record?.shownExpiry ?? '',
    doesntExpire: record ? record.shownExpiry === '' : false,
    issuedBy: record?.issuedBy ?? '',
    issuingState: record?.issuingState ?? null,
    associateDocuments: record?.associateDocuments ?? [],
  };
}

/** The record a save sends: every save puts the certificate back to pending. */
export function buildRecord(
  base: Certification | { certificationId?: number; certificationName?: string },
  values: CertificateFormValues,
  map: CertificationStatusMap,
): Certification {
  const { doesntExpire, expirationDate, ...rest } = values;
  const { shownExpiry: _shown, ...start } = base as Certification & { shownExpiry?: string };
  return {
    ...(start as Certification),
    ...rest,
    licenseNumber: rest.licenseNumber ?? '',
    issuedBy: rest.issuedBy ?? '',
    expirationDate: doesntExpire ? null : dayjs(expirationDate, 'MM/DD/YYYY').format('YYYY-MM-DD'),
    status: map[CERT_STATUS.pending]?.text?.toLowerCase() ?? '',
    statusId: CERT_STATUS.pending,
  } as Certification;
}

const TITLE_MAX = 30;

/** The header title and save label by the loaded record's derived status. */
export function titleFor(record?: Certification): { title: string; save: string } {
  const name = record?.certificationName ?? '';
  let title = t('SearchCertificationsTitle');
  let save = t('ProfileSave');
  switch (record?.statusId) {
    case CERT_STATUS.pending:
    case CERT_STATUS.approved:
      title = `${t('CertificationEditTitle')} ${name}`;
      save = t('ProfileUpdate');
      break;
    case CERT_STATUS.expired:
    case CERT_STATUS.declined:
      title = `${t('CertificationResubmit')} ${name}`;
      save = t('CertificationResubmit');
      break;
    case CERT_STATUS.expiringSoon:
      title = `${t('CertificationRenew')} ${name}`;
      save = t('CertificationRenew');
      break;
  }
  return { title: title.length > TITLE_MAX ? `${title.slice(0, TITLE_MAX)}...` : title, save };
}

/** Documents to upload (no id yet) and ids to remove (loaded, no longer in the form). */
export function documentChanges(loaded: readonly CertificationDocument[], current: readonly CertificationDocument[]) {
  const added = current.filter((d) => d.id === undefined || d.id === null);
  const kept = new Set(current.map((d) => d.id).filter((id) => id !== undefined && id !== null));
  const removed = loaded.map((d) => d.id).filter((id): id is number => typeof id === 'number' && !kept.has(id));
  return { added, removed };
}
