import ContactBranch from '../../../ui/widgets/ContactBranch';

/** The associate's branch: its heading, phone and e-mail. */
export function ContactLocalBranch() {
  return <ContactBranch />;
}
