import { useMutation, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { AssociateBackgroundCheck, Certification, CertificationAddRequest, CertificationUpdateRequest } from '../../api/associate';
import type { Code } from '../../api/configuration';
import { associateApi } from '../../api';
import queryKeys from '../../core/queryKeys';
import { useAssociateId } from '../associate';
import { CODE_TYPE, useCodes } from '../codes';
import { prepareDocuments } from './prepareDocuments';
import { CERT_STATUS, type CertificationDocument, type CertificationRecord } from './types';
import { EXPIRING_SOON_CODE, verifyExpiration, type CertificationStatusMap } from './verifyExpiration';

// Certificates and licences, their documents, and the background checks, through the associate
// service. The mutations leave the cache alone: their callers invalidate what they showed.

export const BACKGROUND_CHECK_STALE_TIME = 86400000;

const STATUS_TYPES = [CODE_TYPE.CertificateAndLicenseStatuses];
const CREDENTIAL_TYPES = [CODE_TYPE.USCredentials];
const RESTRICTED_TYPES = [CODE_TYPE.RestrictedCertsLicensesTypes];
const BACKGROUND_CHECK_TYPES = [CODE_TYPE.USBackgroundCheck];
const NO_CODES: Code[] = [];

/** The status codes of the service followed by the app's own "expiring soon", and a map by `id`. */
export function useCertificationsStatus(): { codes: Code[]; map: CertificationStatusMap } {
  const listed = useCodes(STATUS_TYPES).data?.CertificateAndLicenseStatuses?.codes ?? NO_CODES;
  return useMemo(() => {
    const codes = [...listed, EXPIRING_SOON_CODE];
    const map: CertificationStatusMap = {};
    for (const code of codes) map[code.id] = { ...code };
    return { codes, map };
  }, [listed]);
}

function useRestrictedCodes(): Code[] | undefined {
  return useCodes(RESTRICTED_TYPES).data?.RestrictedCertsLicensesTypes?.codes;
}

export type CertificationType = { id: number; text: string };

/**
 * The certificate and licence types, in the list's order. With `excludeRestricted` (the picker of
 * types an associate may add), less the restricted ones, and nothing until both lists are known,
 * so a restricted type is never offered while its list is on the way.
 */
export function useCertifications(excludeRestricted = false): { map: Record<number, string>; values?: CertificationType[] } {
  const credentials = useCodes(CREDENTIAL_TYPES).data?.USCredentials?.codes;
  const restricted = useRestrictedCodes();
  return useMemo(() => {
    if (!credentials || (excludeRestricted && !restricted)) return { map: {}, values: excludeRestricted ? [] : undefined };
    const left = excludeRestricted ? credentials.filter((c) => !restricted!.some((r) => r.codeId === c.id)) : credentials;
    const values = left.map((c) => ({ id: c.id, text: c.text }));
    return { map: Object.fromEntries(values.map((v) => [v.id, v.text])), values };
  }, [credentials, restricted, excludeRestricted]);
}

export function useBackgroundCheck() {
  const options = useCodes(BACKGROUND_CHECK_TYPES).data?.USBackgroundCheck?.options;
  return { isUS: true, backgroundChecks: options ?? [] };
}

/** The associate's background checks, `{ backgroundCheckId, statusId }` each. */
export function useAssociateBackgroundCheck() {
  const associateId = useAssociateId();
  return useQuery({
    queryKey: [queryKeys.backgroundCheck],
    queryFn: () => associateApi.GetAssociateBackgroundCheckAssociate({ associateId: associateId! }),
    select: (reply): AssociateBackgroundCheck[] => reply.result,
    enabled: associateId !== null,
    staleTime: BACKGROUND_CHECK_STALE_TIME,
  });
}

/**
 * The associate's certificates, each through the expiry rule and marked `isRestricted`. The rule
 * runs on every read (a new select each render; unchanged results keep their identity), on
 * copies, so the cache keeps what the service sent. With `hideExpired`, less the expired ones.
 */
export function useAssociateCertificates(hideExpired = false) {
  const associateId = useAssociateId();
  const { map } = useCertificationsStatus();
  const restricted = useRestrictedCodes() ?? NO_CODES;
  return useQuery({
    queryKey: [queryKeys.associateCertifications],
    queryFn: () => associateApi.GetCertificationAssociate({ associateId: associateId! }),
    select: (certificates: Certification[]): CertificationRecord[] => {
      const read = certificates.map((c) => ({
        ...verifyExpiration(map, { ...c }),
        isRestricted: restricted.some((r) => r.codeId === c.certificationId),
      }));
      return hideExpired ? read.filter((c) => c.statusId !== CERT_STATUS.expired) : read;
    },
    // Keyed without the id: sign-out clears the cache, and no other associate reads it.
    enabled: associateId !== null,
  });
}

/** One certificate by its record id; `doesntExpire` is added when it has no expiry date. */
export function useGetCertification(Id?: number | null) {
  const associateId = useAssociateId();
  return useQuery({
    queryKey: [queryKeys.associateCertification, Id],
    queryFn: () => associateApi.GetCertificationGetById({ Id: Id!, AssociateId: associateId! }),
    select: (certificate: Certification): CertificationRecord =>
      certificate.expirationDate === null ? { ...certificate, doesntExpire: true } : certificate,
    // A new certificate has no id yet: nothing to read.
    enabled: Boolean(Id) && associateId !== null,
  });
}

const withoutDocuments = <T extends { associateDocuments?: unknown }>({ associateDocuments: _documents, ...rest }: T) => rest;

/** Saves a new certificate for the associate; resolves to the saved record with its `id`. */
export function useAddCertification() {
  const associateId = useAssociateId();
  return useMutation({
    mutationFn: (certificate: CertificationRecord) =>
      associateApi.PostCertificationAdd({ ...withoutDocuments(certificate), associateId } as CertificationAddRequest),
  });
}

export function useUpdateCertification() {
  return useMutation({
    mutationFn: (certificate: CertificationRecord) =>
      associateApi.PutCertification(withoutDocuments(certificate) as CertificationUpdateRequest),
  });
}

/** Removes the associate's certificate of a type (`certificationId` is the type's id). */
export function useRemoveCertification() {
  const associateId = useAssociateId();
  return useMutation({
    mutationFn: (certificationId: number) => associateApi.PutCertificationRemove({ associateId: associateId!, certificationId }),
  });
}

export type CertificationDocumentsUpload = { associateDocuments: readonly CertificationDocument[]; certificationId: number };

/**
 * Uploads picked documents to a certificate record, one part "files" each. The ids are path
 * segments and must be whole numbers: anything else rejects before a request is made.
 */
export function useAddCertificationDocuments() {
  const associateId = useAssociateId();
  return useMutation({
    mutationFn: async ({ associateDocuments, certificationId }: CertificationDocumentsUpload) => {
      const files = await prepareDocuments(associateDocuments);
      return associateApi.PostCertificationAssociateCertificationDocument({ associateId: associateId!, certificationId }, { files });
    },
  });
}

export type CertificationDocumentsRemoval = { certificationId: number; data: number[] };

/** Removes documents, by their ids, from a certificate record. */
export function useRemoveCertificationDocuments() {
  const associateId = useAssociateId();
  return useMutation({
    mutationFn: ({ certificationId, data }: CertificationDocumentsRemoval) =>
      associateApi.PutCertificationRemoveAssociateCertificationDocument({ associateId: associateId!, certificationId }, data),
  });
}
