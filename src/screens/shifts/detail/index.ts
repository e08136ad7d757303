// The accordion form of the shift detail, and the requirement blocks both detail forms show.
export { ShiftDetailScreen } from './ShiftDetailScreen';
export { ShiftDetailContent, type ShiftDetailContentProps } from './ShiftDetailContent';
export { Requirement, type RequirementAnchor, type RequirementProps } from './Requirement';
export {
  CertificationsSection,
  DressCodeSection,
  LiftingSection,
  SafetyPPE,
  ScreeningsSection,
  SkillsSection,
  type SafetyPPEProps,
  type ScreeningsSectionProps,
} from './RequirementSections';
export { missingCount } from './requirementItems';
