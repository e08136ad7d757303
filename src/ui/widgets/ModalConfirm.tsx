/*
 * Draws a confirmation card over a dimmed backdrop, with each part present only when its prop is
 * given. The dialog holds no state: the caller owns visible, and a press only runs the caller's
 * function. Each button's record is split into a label, a press and remaining fields, and those
 * remaining fields go to the shared app button after the defaults, so they win.
 */
import { Modal, StyleSheet } from 'react-native';

import { AppColors } from '../../core/colors';
import { t } from '../../i18n/lookup';
import { Button as AppButton, type ButtonProps as AppButtonProps } from '../components/app/Button';
import TextSmart, { type TextSmartSegment } from '../components/TextSmart';
import { BorderRadiuses, Text, View } from '../controls';
import { Icon, Svg, type SvgNode } from '../kit';

/**
 * Press is unknown, so a value of any kind is accepted here and run decides at press time whether
 * it can be called. The fields other than text and press are the app button's own.
 */
type ConfirmButton = Partial<AppButtonProps> & { text?: string; press?: unknown };
/**
 * Margins are layout flags such as { 'marginB-s1': true }, spread as props on the view around both
 * buttons.
 */
type CancelButton = ConfirmButton & { margins?: Record<string, boolean> };

export type ModalConfirmProps = {
  visible?: boolean;
  title?: string;
  text?: string | TextSmartSegment[];
  image?: SvgNode;
  icon?: unknown;
  closeModal?: () => void;
  buttonConfirm?: ConfirmButton;
  buttonCancel?: CancelButton;
};

// The calendar icon keeps its own drawn colours instead of the kit's default grey.
const OWN_COLOURS = { components: { Icon: { color: undefined } } };

/**
 * Gives the button a handler whatever press holds, even undefined. The press event is dropped: the
 * caller's function is called without arguments.
 */
const run = (press: unknown) => () => {
  if (typeof press === 'function') press();
};

/** The shared confirmation dialog: optional close, picture or icon, title, text, confirm and cancel. */
export function ModalConfirm({
  visible = false,
  title,
  text,
  image,
  icon,
  closeModal,
  buttonConfirm,
  buttonCancel,
}: ModalConfirmProps) {
  // Takes out text and press so that the rest holds only app button props. As the rest is spread
  // last, a testID or type in it replaces the fixed one, and an onPress in it would replace the
  // handler made from press. The empty record keeps the split from failing when no button is
  // given.
  const { text: confirmLabel, press: confirmPress, ...confirmRest } = buttonConfirm ?? {};
  // Margins must not reach the button, since they belong to the block around both. They are spread
  // after that block's own top margin.
  const { text: cancelLabel, press: cancelPress, margins, style: cancelStyle, ...cancelRest } = buttonCancel ?? {};
  // Neither confirm nor cancel calls closeModal, so a caller that wants the dialog gone after a
  // press must turn visible off itself. Without closeModal there is no close button, and the
  // system's back request has no handler.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeModal}>
      <View flex center style={styles.backdrop}>
        <View style={styles.card}>
          {closeModal ? (
            <View right>
              <AppButton
                type="text"
                size="large"
                label=""
                iconType="close"
                iconSize={30}
                iconColor={AppColors.grey2}
                style={styles.noBorder}
                testID="ModalConfirm-Button-Close"
                onPress={closeModal}
              />
            </View>
          ) : null}
          {image ? (
            <View center style={styles.image}>
              <Svg data={image} testID="ModalConfirm-Image" />
            </View>
          ) : null}
          {icon ? (
            <View center>
              <Icon name="calendarClock" size={96} theme={OWN_COLOURS} />
            </View>
          ) : null}
          {title || text ? (
            <View paddingH-s2>
              {title ? (
                <Text h3 bold center marginT-s2>
                  {title}
                </Text>
              ) : null}
              {text ? <TextSmart text={text} center style={styles.text} /> : null}
            </View>
          ) : null}
          <View marginT-s3 {...margins}>
            {buttonConfirm ? (
              <AppButton
                label={confirmLabel ?? t('OK')}
                size="large"
                type="primary"
                testID="ModalConfirm-Button-OK"
                onPress={run(confirmPress)}
                {...confirmRest}
              />
            ) : null}
            {buttonCancel ? (
              <View marginT-s3>
                <AppButton
                  label={cancelLabel ?? t('Cancel')}
                  size="large"
                  type="text"
                  testID="ModalConfirm-Button-Cancel"
                  style={cancelStyle}
                  onPress={run(cancelPress)}
                  {...cancelRest}
                />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default ModalConfirm;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(18, 40, 76, 0.7)' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: BorderRadiuses.br50,
    margin: 24,
    padding: 24,
    elevation: 5,
    shadowColor: AppColors.black1,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  noBorder: { borderWidth: 0 },
  image: { marginBottom: 8 },
  text: { marginTop: 16 },
});
