/*
 * Lets a form hold a limited list of documents, with a row for each and a sheet for acting on one.
 * The list is kept in local state, and picks and removals are also handed to the form through
 * onChange, while a rejected pick goes to setError and leaves the list alone. Tapping a row stores
 * its index, which makes MenuDocument present its sheet, and the sheet's dismissal clears that
 * index again. A replacement carries the index into the picker, so it outlasts the sheet.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import type { CertificationDocument } from '../../../data/qualifications';
import { t } from '../../../i18n';
import { filePicker, type PickedFile } from '../../../platform/filePicker';
import { Button } from '../../../ui/components/app/Button';
import { Divider, Icon, Text, View } from '../../../ui/kit';
import BottomSheetModalWrapper, { useBottomSheetModalRef } from '../../../ui/widgets/BottomSheetModalWrapper';
import { ModalConfirm } from '../../../ui/widgets/ModalConfirm';
import { applyPick, nameCameraPhotos, toDocument, viewDocument, viewErrorMessage } from './documents';

export type InputFileFieldProps = {
  label: string;
  buttonText: string;
  description: string;
  maxFiles: number;
  /** In MB. */
  maxFileSize: number;
  /** MIME types offered by the document picker. */
  supportedFiles: readonly string[];
  /**
   * Handed to applyPick with the two limits, whereas supportedFiles only goes to the document
   * picker.
   */
  supportedFilesExt: readonly string[];
  value?: CertificationDocument[];
  /**
   * Receives the whole new list, not just the document that changed.
   */
  onChange: (list: CertificationDocument[]) => void;
  setError: (message: string) => void;
};

/**
 * Delay before the sheet closes after a replace or a confirmed delete.
 */
const CLOSE_AFTER_MS = 500;

export function Document({ data, onPress }: { data: CertificationDocument; onPress: () => void }) {
  return (
    <View row centerV paddingV-s2 testID="InputFileField-Document">
      <Icon name="paper" size={20} color={AppColors.grey2} />
      <Text p2 semiBold marginL-s2 flex numberOfLines={1}>
        {data.fileName}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`${data.fileName} menu`} testID={`InputFileField-Menu-${data.fileName}`} onPress={onPress} hitSlop={10}>
        <Icon name="menu" size={20} color={AppColors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The presence of document opens the sheet and its absence closes it; onClose must therefore clear
 * the document in the parent.
 */
type MenuDocumentProps = {
  document?: CertificationDocument;
  onClose: () => void;
  onDocumentRemove: () => void;
  onDocumentReplace: () => void;
  setError: (message: string) => void;
};

function MenuRow({ icon, label, onPress, busy, testID }: { icon: string; label: string; onPress: () => void; busy?: boolean; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Icon name={icon} size={20} color={AppColors.primary} />
      <Text p2 marginL-s2 flex>
        {label}
      </Text>
      {busy ? <ActivityIndicator size="small" color={AppColors.primary} /> : null}
    </Pressable>
  );
}

/** The sheet of one document: view, replace or delete it. */
export function MenuDocument({ document, onClose, onDocumentRemove, onDocumentReplace, setError }: MenuDocumentProps) {
  const sheet = useBottomSheetModalRef();
  const [viewing, setViewing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending close on unmount, so the timer does not fire for a sheet that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    // A swipe or a tap on the backdrop dismisses the sheet first and reaches the parent through
    // onClose; the document then becomes undefined and this effect runs the other way.
    if (document) sheet.present();
    else sheet.dismiss();
  }, [document, sheet]);

  const closeLater = () => {
    timer.current = setTimeout(() => sheet.dismiss(), CLOSE_AFTER_MS);
  };

  const view = async () => {
    if (!document) return;
    setViewing(true);
    try {
      await viewDocument(document);
    } catch (error) {
      // A failure is reported through the form's error and does not leave the method, so the
      // spinner stops and the sheet closes in both outcomes.
      setError(viewErrorMessage(error));
    }
    setViewing(false);
    sheet.dismiss();
  };

  return (
    <>
      <BottomSheetModalWrapper ref={sheet.ref} onDismiss={onClose} backdropTestID="MenuDocument-Backdrop">
        <View testID="MenuDocument" paddingB-s2>
          <MenuRow testID="MenuDocument-View" icon="eyeOn" label={t('View')} busy={viewing} onPress={view} />
          <Divider />
          <MenuRow
            testID="MenuDocument-Replace"
            icon="upload"
            label={t('Replace')}
            onPress={() => {
              // The picker menu is opened at once, while the parent still knows which document was
              // chosen; the sheet follows it half a second later.
              onDocumentReplace();
              closeLater();
            }}
          />
          <Divider />
          <MenuRow testID="MenuDocument-Delete" icon="delete" label={t('delete')} onPress={() => setConfirming(true)} />
        </View>
      </BottomSheetModalWrapper>
      <ModalConfirm
        visible={confirming}
        title={t('RemoveDocumentModalTitle')}
        text={t('RemoveDocumentModalBody')}
        closeModal={() => setConfirming(false)}
        buttonConfirm={{
          text: t('yesDeleteThis'),
          testID: 'MenuDocument-ConfirmDelete',
          press: () => {
            // The removal comes before the close because the parent finds the document by its
            // chosen index, and the sheet's dismissal clears that index.
            onDocumentRemove();
            setConfirming(false);
            closeLater();
          },
        }}
        buttonCancel={{ text: t('Cancel'), press: () => setConfirming(false) }}
      />
    </>
  );
}

/** The documents of a form: pick, view, replace and remove; only the form's list changes. */
export function InputFileField({
  label,
  buttonText,
  description,
  maxFiles,
  maxFileSize,
  supportedFiles,
  supportedFilesExt,
  value,
  onChange,
  setError,
}: InputFileFieldProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const [list, setList] = useState<CertificationDocument[]>(value ?? []);
  // An index into list, not a document; undefined means that no sheet is open.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // The form's value is taken again when the form resets it (a record that arrived late).
  useEffect(() => {
    // An undefined value empties the list. When the form hands back the very array it got from
    // onChange, the state is already equal and nothing changes.
    setList(value ?? []);
  }, [value]);

  const take = useCallback(
    (picked: PickedFile[], replaceAt?: number) => {
      // A picker that returns nothing leaves both the list and the form's error untouched.
      if (picked.length === 0) return;
      // The pick is applied to the current list, which is why list is a dependency: with an older
      // one, documents added since would be lost. With replaceAt the index of the document to
      // replace is passed on.
      const outcome = applyPick(list, picked.map(toDocument), { maxFiles, maxFileSize, supportedFilesExt }, replaceAt);
      if ('error' in outcome) {
        setError(outcome.error);
        return;
      }
      setList(outcome.list);
      onChange(outcome.list);
    },
    [list, maxFiles, maxFileSize, supportedFilesExt, onChange, setError],
  );

  const openPickMenu = useCallback(
    (replaceAt?: number) => {
      // Compared with undefined because index 0, the first document, is a valid target. The index
      // is held by this call, so the pick still lands on the right document after the sheet has
      // closed and chosen was cleared.
      const replacing = replaceAt !== undefined;
      const options = [t('TakePhoto'), t('ChooseFromLibrary'), t('Browse'), t('Cancel')];
      showActionSheetWithOptions({ options, cancelButtonIndex: 3 }, async (index) => {
        try {
          if (index === 0) {
            // Read before the camera opens, as the await lasts until the camera is done and would
            // give a later time.
            const openedAt = Date.now();
            take(nameCameraPhotos(await filePicker.takePhoto(), openedAt), replaceAt);
          } else if (index === 1) {
            // A replacement takes one photo, otherwise as many as still fit: with maxFiles 5 and 3
            // documents held, 2 may be chosen. The lower bound keeps the number from going
            // negative when the form supplies more than maxFiles.
            take(await filePicker.pickPhotos(replacing ? 1 : Math.max(maxFiles - list.length, 0)), replaceAt);
          }
        } catch {
          // A camera or library failure ends the pick quietly.
          return;
        }
        // Only Browse goes on from here; a finished camera or library pick and a cancelled menu
        // end.
        if (index !== 2) return;
        try {
          // No count is passed to the document picker, so a multiple choice is measured against
          // maxFiles only in take.
          take(await filePicker.pickDocuments({ types: supportedFiles, multiple: !replacing }), replaceAt);
        } catch (error) {
          console.warn('InputFileField :: handleError: ', error instanceof Error ? error.message : error);
        }
      });
    },
    [showActionSheetWithOptions, take, maxFiles, list.length, supportedFiles],
  );

  const remove = () => {
    if (chosen === undefined) return;
    // Removes by position, so of two documents with the same name only the chosen one goes: [a, b,
    // c] with index 1 becomes [a, c].
    const next = list.filter((_, i) => i !== chosen);
    setList(next);
    onChange(next);
  };

  return (
    <View marginV-s3 testID="InputFileField">
      <Text p2 semiBold>
        {label}
      </Text>
      <View left>
        {/* Large for its width cap: at a phone's pixel density a smaller button stops at 150 and cuts the label short. */}
        <Button
          type="text"
          size="large"
          label={buttonText}
          iconType="upload"
          testID="InputFileField-Upload"
          disabled={list.length >= maxFiles}
          onPress={() => openPickMenu()}
        />
      </View>
      <Text p3 grey2>{`${description} | ${maxFiles} ${t('FilesMax')} `}</Text>
      {list.map((entry, index) => (
        <Document key={`${entry.id ?? ''}-${entry.fileName}-${index}`} data={entry} onPress={() => setChosen(index)} />
      ))}
      <MenuDocument
        document={chosen === undefined ? undefined : list[chosen]}
        onClose={() => setChosen(undefined)}
        onDocumentRemove={remove}
        onDocumentReplace={() => openPickMenu(chosen)}
        setError={setError}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 } });
