// The controls kit (react-native-ui-lib): elements that take modifier properties (`row`, `center`,
// `padding-s3`, `marginB-s1`, `bg-secondary`, typography flags) resolved against the registries
// that controlsThemeSetup fills. Import it from here: the web bundle is not tree-shaken, so each
// element comes from its own entry file rather than the package root. The registries are filled
// (./controlsThemeSetup) as this entry loads, so no element draws before them.
import './controlsThemeSetup';

export { BorderRadiuses, Colors, Spacings, ThemeManager, Typography } from 'react-native-ui-lib/style';
export { default as Button } from 'react-native-ui-lib/button';
export { default as Chip } from 'react-native-ui-lib/chip';
export { default as Hint } from 'react-native-ui-lib/hint';
export { default as Text } from 'react-native-ui-lib/text';
export { default as TextField } from 'react-native-ui-lib/textField';
export { default as View } from 'react-native-ui-lib/view';
export type { ButtonProps, TextFieldProps, TextProps, ViewProps } from 'react-native-ui-lib';
