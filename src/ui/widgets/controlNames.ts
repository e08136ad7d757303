// Names for assistive technology of the widgets' icon-only controls that the catalogue has no text
// for; like the kit's own defaults they are English.
export const CLOSE_NAME = 'Close';
