// The certificate screens: the list of the profile stack, and the certificate stack beside the tabs.
export { CertsAndLicenses, CertsAndLicenses as ProfileCertificates } from './CertsAndLicenses';
export { CertsLicensesStack } from './CertsLicensesStack';
export { InputFileField } from './InputFileField';
export { SubmitCertification } from './SubmitCertification';
export type { SubmitCertificationParams } from './params';
