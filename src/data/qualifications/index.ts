// An associate's qualifications: certificates and licences with their documents, skills and
// background checks, and the matching of a job's requirements against them.
export * from './types';
/** The certificate record as screens read it (the wire type lives in the associate service client). */
export type { CertificationRecord as Certification } from './types';
export { EXPIRING_SOON_CODE, readExpiry, verifyExpiration, type CertificationStatusMap } from './verifyExpiration';
export { prepareDocument, prepareDocuments } from './prepareDocuments';
export {
  BACKGROUND_CHECK_STALE_TIME,
  useAddCertification,
  useAddCertificationDocuments,
  useAssociateBackgroundCheck,
  useAssociateCertificates,
  useBackgroundCheck,
  useCertifications,
  useCertificationsStatus,
  useGetCertification,
  useRemoveCertification,
  useRemoveCertificationDocuments,
  useUpdateCertification,
  type CertificationDocumentsRemoval,
  type CertificationDocumentsUpload,
  type CertificationType,
} from './certificates';
export { activeSkillsByName, useAddAssociateSkills, useAssociateSkills, useRemoveAssociateSkills, type ChosenSkill } from './skills';
export { BACKGROUND_CHECK_KEY, DRUG_TEST_KEY, matchRequirements, useRequirements, type HeldQualifications, type JobRequirements, type RequirementLists } from './requirements';
