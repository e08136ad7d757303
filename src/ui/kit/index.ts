// The kit's one export list: screens and widgets take kit members from here and from nothing
// else of the kit. Add each component as it lands, in its group, one line per module.
import Color from 'color';

import * as Utils from './base/Utils';

// Theme, tokens and drawing tables
export { UIProvider } from '../theme/UIProvider';
export type { UIProviderProps } from '../theme/UIProvider';
export { ThemeProvider, useGlobalStyles, useSimpleStyles, useStyles, useTheme, withTheme } from '../theme/engine';
export type { GlobalStyles, StyleSource, StyleTable } from '../theme/engine';
export { Colors, configureFonts, CorvendaTheme, Fonts, Layout } from '../tokens';
export type { ColorName, ComponentThemes, DeepPartial, Theme, ThemeOverride } from '../tokens';
export { Icons } from '../icons/Icons';
export type { IconName } from '../icons/Icons';
export { Images } from '../illustrations/Images';
export type { ImageName } from '../illustrations/Images';

// Base members
export { ActivityIndicator } from './base/ActivityIndicator';
export type { ActivityIndicatorProps } from './base/ActivityIndicator';
export { Color };
export { Dialog } from './base/Dialog';
export { DropdownPicker } from './base/DropdownPicker';
export { Image } from './base/Image';
export { Modal } from './base/Modal';
export type { ModalProps } from './base/Modal';
export { Paper } from './base/Paper';
export { ProgressBar } from './base/ProgressBar';
export { RadioGroup } from './base/RadioGroup';
export { Root } from './base/Root';
export { Snackbar } from './base/Snackbar';
export { Svg } from '../icons/Svg';
export type { SvgProps } from '../icons/Svg';
export type { SvgNode } from '../icons/SvgNode';
export { Text, View } from './base/controlsElements';
export type { TextProps, ViewProps } from './base/controlsElements';
export { Tooltip } from './base/Tooltip';
export { TouchableItem } from './base/TouchableItem';
export type { TouchableItemProps } from './base/TouchableItem';
export { Utils };

// Components
export { Icon, isEqualIcon, isValidIcon } from '../icons/Icon';
export type { IconProps, IconType } from '../icons/Icon';
export { AuthTextInput } from '../components/AuthTextInput';
export { Avatar } from '../components/Avatar';
export { BottomTabs } from '../components/BottomTabs';
export type { BottomTabsProps } from '../components/BottomTabs';
export { Button } from '../components/Button';
export type { ButtonProps, ButtonType } from '../components/Button';
export { Checkbox } from '../components/Checkbox';
export { Collapse } from '../components/Collapse';
export { Divider } from '../components/Divider';
export { FadeIn } from '../components/FadeIn';
export { HelperText } from '../components/HelperText';
export { IconButton } from '../components/IconButton';
export { ListItem } from '../components/ListItem';
export { RadioButton } from '../components/RadioButton';
export { Searchbar } from '../components/Searchbar';
export { SecureField } from '../components/SecureField';
export { Slider } from '../components/Slider';
export type { SliderProps } from '../components/Slider';
export { StarRating } from '../components/StarRating';
export { Switch } from '../components/Switch';
export { TextField } from '../components/TextField';
export type { TextFieldHandle, TextFieldProps } from '../components/TextField';
export { TextInput } from '../components/TextInput';
export type { TextInputHandle } from '../components/TextInput';
export { TouchableRipple } from '../components/TouchableRipple';
// Still to land here (drop a name as its export goes in): Appbar, Badge, Banner, BottomSheet,
// ButtonGroup, Card, ConnectionStatusBar, DataTable, DatePicker, Drawer, Dropdown, Header,
// HeaderNav, HeaderSubNav, LoaderScreen, Menu, ModalBody, Overlay, Picker, ProgressiveImage,
// StatusCard, TabBar, Tag, Tile, Toast, TooltipButton, WithBottomSheet, Wizard.
