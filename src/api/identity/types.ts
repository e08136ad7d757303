// Wire shapes of the identity service operations the app calls. Passwords, codes, tokens and
// one-time GUIDs travel only in bodies, never in a path or a query.

/** Profile look-up; the app reads the verification flags and the e-mail. */
export type Profile = {
  emailVerified: boolean;
  phoneVerified: boolean;
  email: string | null;
  [member: string]: unknown;
};

export type ProfilePath = { entityId: number | string; targetTypeId: number | string };

/** `type`: the contact verified or changed, 1 e-mail, 2 phone. */
export type VerifyContactByCodeRequest = {
  entityId: number;
  targetTypeId: number;
  type: number;
  verificationCode: string;
};

export type UpdateContactByCodeRequest = {
  /** New phone as "+1" and ten digits, or an e-mail as typed. */
  contactMethod: string;
  entityId: number;
  sendConfirmation: boolean;
  targetTypeId: number;
  type: number;
  verificationCode: string;
};

export type UpdateContactBySessionGuidRequest = {
  contactMethod: string;
  entityId: number;
  oneTimeGuid: string;
  sendConfirmation: boolean;
  targetTypeId: number;
  type: number;
};

export type ValidateCodePasswordRequest = { entityId: number; targetTypeId: number; verificationCode: string };

/** Proof of a passed identity check. */
export type OneTimeGuidReply = { oneTimeGuid?: string; [member: string]: unknown };

/** `deliveryMethod`: the channel of the code, 1 e-mail, 2 SMS. */
export type SendCodeRequest = { entityId: number; targetTypeId: number; deliveryMethod: number };

export type SendCodeForForgotPasswordRequest = {
  deliveryMethod: number;
  sessionType: number;
  /** "+1" and ten digits. */
  userName: string;
};

/** Opaque: sent back exactly as the send reply delivered it. */
export type CommitPasswordToken = unknown;

export type VerifyForgotPasswordRequest = {
  commitPasswordToken: CommitPasswordToken;
  confirmationCode: string;
  newPassword: string;
};

export type ResendCodeForForgotPasswordRequest = {
  commitPasswordToken: CommitPasswordToken;
  deliveryMethod: number;
};

export type ChangePasswordRequest = {
  accessToken: string;
  oneTimeGuid: string;
  previousPassword: string;
  proposedPassword: string;
};

export type UpdateUserEmailRequest = { entityId: number; newEmail: string; targetTypeId: number };

export type UpdateUserPhoneRequest = { entityId: number; newPhoneNumber: string; targetTypeId: number };

export type SecurityAnswer = { QuestionId: number; Answer: string };

export type ForgotVerifyAnswersRequest = { Answers: SecurityAnswer[]; UserName: string };

export type VerificationOptions = {
  hasSecurityQuestions: boolean;
  isEmailVerified: boolean;
  isPhoneVerified: boolean;
  phoneNumber?: string | null;
  email?: string | null;
  [member: string]: unknown;
};

export type VerificationOptionsRequest = { userName: string; sessionType: number };

export type ChangePasswordByGuidRequest = { newPassword: string; oneTimeGuid: string };

export type LogoutRequest = { refreshToken: string };

export type DeviceRecord = {
  /** Version name, "-", build number. */
  applicationVersion: string;
  deviceId: string;
  buildNumber: string;
  language: string;
  osVersion: string;
  /** 2 on iOS, 1 otherwise. */
  platform: number;
  sessionType: number;
};

/** The called operations: what each takes and what it yields. */
export interface IdentityOperations {
  GetProfileGetByEntityId: { path: ProfilePath; reply: Profile };
  PostProfileVerifyContactMethodByVerificationCode: { body: VerifyContactByCodeRequest; reply: unknown };
  PostProfileUpdateContactMethodByVerificationCode: { body: UpdateContactByCodeRequest; reply: unknown };
  PostProfileUpdateContactMethodByOneTimeSessionGuid: { body: UpdateContactBySessionGuidRequest; reply: unknown };
  PostProfileChangePassword: { body: ChangePasswordRequest; reply: unknown };
  PostProfileValidateVerificationCodePassword: { body: ValidateCodePasswordRequest; reply: OneTimeGuidReply };
  PostProfileUpdateUserEmail: { body: UpdateUserEmailRequest; reply: unknown };
  PostProfileUpdateUserPhone: { body: UpdateUserPhoneRequest; reply: unknown };
  PostProfileSendVerificationCodeForUpdateEmail: { body: SendCodeRequest; reply: unknown };
  PostProfileSendVerificationCodeForUpdatePhone: { body: SendCodeRequest; reply: unknown };
  PostProfileSendVerificationCodeForUpdatePassword: { body: SendCodeRequest; reply: unknown };
  PostProfileSendVerificationCodeForForgotPassword: { body: SendCodeForForgotPasswordRequest; reply: CommitPasswordToken };
  PostProfileVerifyForgotPassword: { body: VerifyForgotPasswordRequest; reply: unknown };
  PostProfileResendVerificationCodePhone: { body: SendCodeRequest; reply: unknown };
  PostProfileResendVerificationCodeEmail: { body: SendCodeRequest; reply: unknown };
  PostProfileResendVerificationCodePassword: { body: SendCodeRequest; reply: unknown };
  PostProfileResendVerificationCodeForForgotPassword: { body: ResendCodeForForgotPasswordRequest; reply: unknown };
  GetSecurityQuestionRandomList: { reply: number[] };
  PostSecurityQuestionVerifyAnswers: { body: SecurityAnswer[]; reply: OneTimeGuidReply };
  PostSecurityQuestionForgotRandomList: { body: { userName: string }; reply: number[] };
  PostSecurityQuestionForgotVerifyAnswers: { body: ForgotVerifyAnswersRequest; reply: OneTimeGuidReply };
  /** Exactly three answers, each with a `QuestionId` above 0. */
  PostSecurityQuestionRange: { body: SecurityAnswer[]; reply: unknown };
  PostUserGetVerificationOptions: { body: VerificationOptionsRequest; reply: VerificationOptions };
  PostUserLogout: { body: LogoutRequest; reply: unknown };
  PostUserChangePasswordByGuid: { body: ChangePasswordByGuidRequest; reply: unknown };
  PostUserDeviceRegister: { body: DeviceRecord; reply: unknown };
}
