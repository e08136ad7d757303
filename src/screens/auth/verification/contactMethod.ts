import { TYPES } from '../../../data/identityVerification';

/** An e-mail address travels as typed; a formatted phone number as "+1" and its ten digits. */
export const contactMethodOf = (newContactMethod: string | undefined, field: number | undefined) =>
  field === TYPES.EMAIL ? (newContactMethod ?? '') : (newContactMethod ?? '').replace(/[\s\-()]/g, '');
