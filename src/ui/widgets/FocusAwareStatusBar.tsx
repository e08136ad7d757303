import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'react-native';

// Only the screen in front sets the status bar, so a screen behind never overrides it.
export default function FocusAwareStatusBar({
  backgroundColor = 'transparent',
  barStyle = 'light-content',
  translucent = true,
  ...rest
}: StatusBarProps) {
  const isFocused = useIsFocused();
  if (!isFocused) return null;
  return (
    <StatusBar backgroundColor={backgroundColor} barStyle={barStyle} translucent={translucent} {...rest} />
  );
}
