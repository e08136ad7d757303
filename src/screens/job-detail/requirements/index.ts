export { Chip, renderLabel, type ChipProps } from './Chip';
export { FieldTitle, type FieldTitleProps } from './FieldTitle';
export {
  Certifications,
  Lifting,
  SafetyAndDress,
  Screenings,
  Skills,
  type CertificationsProps,
  type InfoContent,
  type SafetyAndDressProps,
  type ScreeningsProps,
} from './RequirementSections';
export {
  heldSkillApprovals,
  liftingRow,
  normaliseSafetyCodes,
  otherSafetyText,
  screeningRows,
  type BackgroundCheckApproval,
  type OtherSafetyCode,
  type RequirementRow,
  type RowStatus,
  type SafetyCode,
} from './requirementRows';
export { useLifting, useLiftingTitle } from './useLifting';
export { useSafety } from './useSafety';
export { JobRequirements } from './JobRequirements';
export { Tooltip, type TooltipProps } from './Tooltip';
