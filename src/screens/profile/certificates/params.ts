import type Routes from '../../../core/routes';
import type { Certification } from './certificateForm';

export type SubmitCertificationParams = {
  certificationId?: number;
  certificationName?: string;
  /** The associate's certificate record to edit. */
  id?: number;
  /** Opened for a job: the record goes back to `screen` unsaved. */
  jobId?: number | string;
  screen?: string;
  backTo?: string;
  certificate?: Certification;
  [member: string]: unknown;
};

export type CertsStackParamList = {
  [Routes.SearchCertificates]: undefined;
  [Routes.SubmitCertification]: SubmitCertificationParams | undefined;
};

