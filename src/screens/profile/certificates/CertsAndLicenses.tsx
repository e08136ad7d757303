/*
 * Lists the associate's certificates and leads to adding, reworking or deleting one. Tapping a
 * card stores it as the selected record and opens a menu sheet whose rows follow from the record's
 * status text; the delete row goes on to a confirming sheet, the other rows to the form. The
 * selected record is shared by the menu, the form link and the removal, so it is set before the
 * menu is presented. After a removal the cached list is invalidated and fetched again instead of
 * being edited here.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import queryKeys from '../../../core/queryKeys';
import Routes from '../../../core/routes';
import { useAssociateCertificates, useRemoveCertification } from '../../../data/qualifications';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Divider, Icon, Images, Svg, Text, View } from '../../../ui/kit';
import BottomSheetModalWrapper, { useBottomSheetModalRef } from '../../../ui/widgets/BottomSheetModalWrapper';
import { Dismissable } from '../../../ui/widgets/Dismissable';
import { useToast } from '../../../ui/widgets/ToastProvider';
import { CertificateListItem } from './CertificateListItem';
import type { Certification } from './certificateForm';

type Props = NativeStackScreenProps<ParamListBase, string>;

/**
 * The key decides what a tap does in onRow and also forms the row's testID.
 */
type Row = { key: string; label: string; icon: string };

/** The first menu row by the status text; every open certificate can be deleted. */
export function menuRows(status?: string): Row[] {
  const remove = { key: 'delete', label: t('delete'), icon: 'delete' };
  // The text is compared in lower case, so "Expiring Soon" matches and gives renew and delete. A
  // missing status becomes an empty string and takes the default branch.
  switch ((status ?? '').toLowerCase()) {
    case 'approved':
      // An approved certificate offers no way into the form from this menu.
      return [remove];
    case 'pending':
      return [{ key: 'edit', label: t('edit'), icon: 'edit' }, remove];
    case 'expiring soon':
      return [{ key: 'renew', label: t('renew'), icon: 'renew' }, remove];
    // Covers what the cases above do not name, such as a declined or expired certificate, and also
    // the time before a card has been tapped.
    default:
      return [{ key: 'resubmit', label: t('resubmit'), icon: 'upload' }, remove];
  }
}

function SheetRow({ row, onPress }: { row: Row; onPress: () => void }) {
  return (
    <Pressable testID={`CertificateMenu-${row.key}`} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Icon name={row.icon} size={20} color={AppColors.primary} />
      <Text p2 marginL-s2>
        {row.label}
      </Text>
    </Pressable>
  );
}

function EmptyCertifications({ onAdd }: { onAdd: () => void }) {
  // Pairs of icon and text key, shown in this order with a divider before each one but the first.
  const steps = [
    ['document', 'ProfileHowItWorks1'],
    ['message', 'ProfileHowItWorks2'],
    ['thumbUp', 'ProfileHowItWorks3'],
  ] as const;
  return (
    <ScrollView contentContainerStyle={styles.empty} testID="EmptyCertifications">
      <View center>
        <Svg data={Images.certificates} />
      </View>
      <Text h4 bold center marginT-s4>
        {t('ProfileAddCertificateTitle')}
      </Text>
      <Text p2 center marginT-s2>
        {t('ProfileCertificationAprovalDescription')}
      </Text>
      <Button type="secondary" size="large" iconType="plusSign" label={t('ProfileAddCertification')} onPress={onAdd} testID="EmptyCertifications-Add" style={styles.addWide} />
      <Text p1 bold marginT-s5>
        {t('ProfileHowItWorks')}
      </Text>
      {steps.map(([icon, key], i) => (
        <View key={key}>
          {i > 0 ? <Divider /> : null}
          <View row centerV paddingV-s3>
            <Icon name={icon} size={24} color={AppColors.primary} />
            <Text p2 marginL-s3 flex>
              {t(key)}
            </Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** The associate's certificates and licences with their review status; add, open or delete one. */
export function CertsAndLicenses({ navigation, route }: Props) {
  // Compared with true itself, so missing parameters or any other value count as not submitted.
  const submitted = (route.params as { certificationSubmitted?: boolean } | undefined)?.certificationSubmitted === true;
  const list = useAssociateCertificates();
  const remove = useRemoveCertification();
  const queryClient = useQueryClient();
  const toast = useToast();
  const menu = useBottomSheetModalRef();
  const confirm = useBottomSheetModalRef();
  // Dismissing the menu does not clear this, because the confirming sheet opened after it still
  // needs the record for onDelete.
  const [selected, setSelected] = useState<Certification | undefined>();
  // While this is true the success notice takes the place of the intro text and its add button in
  // the list header; closing the notice brings them back.
  const [banner, setBanner] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Runs when the screen gains focus, and again if the parameter changes while it is focused,
      // so returning from a submitted form raises the notice. Without the parameter the notice is
      // left as it is.
      if (submitted) setBanner(true);
    }, [submitted]),
  );

  // Names no inner screen, so the stack opens on its own initial route.
  const openStack = () => navigation.navigate(Routes.CertsAndLicenses);
  // Naming the inner screen opens the form directly instead of the type search, and the id tells
  // it which record is meant.
  const openForm = (id?: number) => navigation.navigate(Routes.CertsAndLicenses, { screen: Routes.SubmitCertification, params: { id } });

  const onRow = (key: string) => {
    // The menu is closed first in either case, so it does not stay open over the confirming sheet
    // or behind the form.
    menu.dismiss();
    // Edit, renew and resubmit all open the same form with the same parameter; those keys differ
    // only in the label and icon of their row.
    if (key === 'delete') confirm.present();
    else openForm(selected?.id);
  };

  const onDelete = async () => {
    // The removal is addressed by certificationId, not by the record's own id that keys the cards
    // and opens the form. Without one, nothing is sent.
    if (!selected?.certificationId) return;
    try {
      await remove.mutateAsync(selected.certificationId);
    } catch {
      // The confirming sheet is left open on failure, so the removal can be tried again from the
      // same button.
      toast.show(t('CertsAndLicensesRemoveError'), { type: 'danger' });
      return;
    }
    // Matches each cached query whose key begins with this entry. Awaiting it also waits for the
    // refetch of those in use, so the sheet closes over a list that has already been asked for
    // again.
    await queryClient.invalidateQueries({ queryKey: [queryKeys.associateCertifications] });
    confirm.dismiss();
  };

  // Until the first answer arrives there is no data, and an empty array stands in for it.
  const records = (list.data ?? []) as Certification[];
  // The header stays at the top while the cards scroll under it, so it is drawn opaque.
  const header = banner ? (
    <View bg-white testID="CertsAndLicenses-Header">
      <Dismissable
        type="success"
        visible
        title={t('CertificationUnderReviewTitle')}
        description={t('CertificationUnderReviewDescription')}
        onClose={() => setBanner(false)}
        style={styles.banner}
      />
    </View>
  ) : (
    <View bg-white paddingV-s3 testID="CertsAndLicenses-Intro">
      <Text p2>{t('CertsAndLicensesTopText')}</Text>
      <View left>
        {/* Large for its width cap: a smaller button stops at 150 and cuts the label short. */}
        <Button type="text" size="large" iconType="plusSign" label={t('CertsAndLicensesAddCerts')} onPress={openStack} testID="CertsAndLicenses-Add" />
      </View>
    </View>
  );

  // The empty page needs a successful answer with no records. While loading or after a failure the
  // list is drawn instead, with its header and pull to refresh, so a failed request is not
  // presented as having no certificates.
  return (
    <View flex bg-white testID="CertsAndLicenses">
      {list.isSuccess && records.length === 0 ? (
        <EmptyCertifications onAdd={openStack} />
      ) : (
        <FlatList
          data={records}
          keyExtractor={(item, i) => String(item.id ?? i)}
          ListHeaderComponent={header}
          stickyHeaderIndices={[0]}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <CertificateListItem
              item={item}
              onPress={() => {
                // Stored before the menu is presented, since its title and rows are built from the
                // selected record.
                setSelected(item);
                menu.present();
              }}
            />
          )}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={list.isRefetching} onRefresh={() => void list.refetch()} />}
        />
      )}
      <BottomSheetModalWrapper ref={menu.ref} backdropTestID="CertificateMenu-Backdrop">
        <View paddingB-s2 testID="CertificateMenu">
          <Text p1 bold numberOfLines={1} ellipsizeMode="tail" marginB-s2>
            {selected?.certificationName}
          </Text>
          {menuRows(selected?.status).map((row) => (
            <SheetRow key={row.key} row={row} onPress={() => onRow(row.key)} />
          ))}
        </View>
      </BottomSheetModalWrapper>
      <BottomSheetModalWrapper ref={confirm.ref} backdropTestID="DeleteMenuOptions-Backdrop">
        <View paddingB-s4 testID="DeleteMenuOptions">
          <Text p1 bold>
            {t('ProfileDeleteCertification')}
          </Text>
          <Text p2 marginV-s3>
            {t('ProfileDeleteCertificationWarning')}
          </Text>
          <Button type="secondary" size="large" label={t('noGoBack')} onPress={() => confirm.dismiss()} testID="DeleteMenuOptions-Back" />
          <Button
            type="primary"
            size="large"
            label={t('yesDeleteThis')}
            loading={remove.isPending}
            disabled={remove.isPending}
            onPress={() => void onDelete()}
            testID="DeleteMenuOptions-Confirm"
            style={styles.confirm}
          />
        </View>
      </BottomSheetModalWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  empty: { padding: 24 },
  addWide: { marginTop: 24, alignSelf: 'stretch' },
  banner: { marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  confirm: { marginTop: 12 },
});
