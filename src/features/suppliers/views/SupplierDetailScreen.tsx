/*
 * Shows one supplier: its data rows, its main contact and a band for switching it between active
 * and inactive. Whether the supplier is active governs most of the screen, since an inactive one
 * loses its edit links and row icons and is offered no way to add a contact. Data rows come from
 * useSupplierData, and presses go back to the caller through the handlers in the props. The only
 * state kept here is whether the help tooltip is open.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { DEFAULT_SPACING, LARGE_SPACING, EXTRA_LARGE_SPACING } from '@/config/constants';
import { Tooltip } from '@/components/Tooltip';
import { Wrapper } from '@/components/Wrapper';
import type { Supplier } from '@/finance/api';
import {
  colors,
  IconButton,
  Row,
  VeskSwitch,
  VeskText,
  styleSheet,
  veskSpacing,
} from '@/vesk-ui-components';

import type { SupplierDetailTerms } from '../terms';
import { useSupplierData } from '../useSupplierData';
import { ContentBox } from './ContentBox';
import { ContentBoxHeader } from './ContentBoxHeader';
import { SupplierDataItem } from './SupplierDataItem';

/**
 * shouldScrollToEnd is set only by the add-contact card; the edit links leave it out.
 */
export type SupplierNavigateArgs = { supplier: Supplier; shouldScrollToEnd?: boolean };

export type SupplierDetailScreenProps = {
  terms: SupplierDetailTerms;
  supplier?: Supplier;
  /**
   * While true, a spinner replaces the status switch, so the status cannot be toggled again until
   * the update ends.
   */
  isUpdatingSupplier: boolean;
  changeSupplierStatus: () => void;
  handleNavigate: (args: SupplierNavigateArgs) => void;
  copyToClipboard: (value: string | undefined, eventName: string) => void;
  handleOpenMap: (address?: string) => void;
  handleOpenWhatsapp: (phoneNumber?: string) => void;
  handleOpenEmailApp: (email?: string) => void;
  handlePhoneApp: (phoneNumber?: string) => void;
  /**
   * The contact's number has its own two handlers, apart from those the supplier's own phone row
   * uses.
   */
  handleOpenContactPhone: (phoneNumber?: string) => void;
  handleOpenContactWhatsApp: (phoneNumber?: string) => void;
};

/**
 * Overrides ContentBox's padding and gap so that the contact card's header and grey body reach its
 * edges; the inner views bring their own padding. The card's overflow: 'hidden' still clips them
 * to the rounded corners.
 */
const NO_CONTACT_SPACING = { padding: 0, style: { gap: 0 } };

export function SupplierDetailScreen({
  terms,
  supplier,
  isUpdatingSupplier,
  changeSupplierStatus,
  handleNavigate,
  copyToClipboard,
  handleOpenMap,
  handleOpenWhatsapp,
  handleOpenEmailApp,
  handlePhoneApp,
  handleOpenContactPhone,
  handleOpenContactWhatsApp,
}: SupplierDetailScreenProps) {
  const [isTipOpen, setIsTipOpen] = useState(false);
  // This hook has to run before the early return below, because React needs the same hooks on
  // every render. It accepts a missing supplier and then gives no rows.
  const supplierDataList = useSupplierData({
    supplier,
    terms,
    copyToClipboard,
    handleOpenEmailApp,
    handleOpenMap,
    handleOpenWhatsapp,
    handlePhoneApp,
  });
  if (!supplier) return null;

  // Only an explicit true counts as active, so a supplier whose flag is missing is treated as
  // inactive.
  const isActive = supplier.active === true;
  const contactName = supplier.contact?.name;
  const contactNumber = supplier.contact?.phone?.number;
  // Either part is enough for the contact card: a contact with a number and no name shows just the
  // phone row, and one with neither counts as no contact.
  const hasContact = !!contactName || !!contactNumber;
  // Shared by both card headers. ContentBoxHeader falls back to its link when rightElement is
  // undefined or null, so hiding the link takes a real element and null would not do.
  const edit = () => handleNavigate({ supplier });
  // An inactive supplier cannot be edited: its edit links give way to an empty element.
  const editLink = isActive ? undefined : <View />;
  // Serves both the help icon and the tooltip's button, so the same function opens and closes the
  // tip.
  const toggleTip = () => setIsTipOpen((isOpen) => !isOpen);

  // The contact area has three outcomes: a card when there is a contact, an add button when there
  // is none and the supplier is active, and nothing when there is none and it is inactive. The
  // switch is inverted on purpose of its label, which speaks of inactivating: it is on when
  // isActive is false.
  return (
    <Wrapper testID="supplier-detail">
      <View style={$content}>
        <ContentBox>
          <ContentBoxHeader
            title={terms.supplierData.title}
            label={terms.edit}
            rightElement={editLink}
            onPress={edit}
            testID="supplier-edit"
          />
          {supplierDataList.map((row) => (
            <SupplierDataItem
              key={row.key}
              title={row.title}
              value={row.value}
              icon={row.icon}
              isActive={isActive}
              testID={`supplier-data-${row.key}`}
            />
          ))}
        </ContentBox>

        {hasContact ? (
          <ContentBox containerProps={NO_CONTACT_SPACING}>
            <View style={$contactHeader}>
              <ContentBoxHeader
                title={terms.mainContact.title}
                label={terms.edit}
                rightElement={editLink}
                onPress={edit}
                testID="supplier-contact-edit"
              />
            </View>
            <View style={$contactBody} testID="supplier-contact">
              {contactName ? (
                <VeskText size={16} weight={500} color={colors.green00}>
                  {contactName}
                </VeskText>
              ) : null}
              {contactNumber ? (
                <SupplierDataItem
                  title={terms.mainContact.whatsapp}
                  value={contactNumber}
                  isActive={isActive}
                  icon={[
                    {
                      name: 'phone-stripped',
                      label: terms.actions.call,
                      // The closure passes the same contactNumber the row displays, and the icon
                      // is drawn only for an active supplier.
                      onPress: () => handleOpenContactPhone(contactNumber),
                    },
                    {
                      name: 'whatsapp-outline',
                      label: terms.actions.whatsapp,
                      onPress: () => handleOpenContactWhatsApp(contactNumber),
                    },
                  ]}
                  testID="supplier-contact-phone"
                />
              ) : null}
            </View>
          </ContentBox>
        ) : isActive ? (
          <Pressable
            onPress={() => handleNavigate({ supplier, shouldScrollToEnd: true })}
            accessibilityRole="button"
            testID="supplier-add-contact"
          >
            <ContentBox containerProps={NO_CONTACT_SPACING}>
              <View style={$addContact}>
                <VeskText size={14} weight={500} color={colors.green02} textAlign="center">
                  {terms.addContact}
                </VeskText>
              </View>
            </ContentBox>
          </Pressable>
        ) : null}
      </View>

      <Row alignItems="center" justifyContent="space-between" style={$band}>
        <VeskText size={14} color={colors.gray05}>
          {terms.inactivateSupplier}
        </VeskText>
        <Row alignItems="center" style={{ gap: veskSpacing(2) }}>
          <IconButton
            name="help"
            size={19}
            onPress={toggleTip}
            testID="supplier-status-help"
            accessibilityLabel={terms.actions.help}
          />
          {isUpdatingSupplier ? (
            <ActivityIndicator size="small" color={colors.green03Vesk} testID="supplier-updating" />
          ) : (
            <VeskSwitch
              active={!isActive}
              activeTrackColor={colors.green05}
              inActiveTrackColor="#ccc"
              onValueChange={changeSupplierStatus}
              testID="supplier-status-switch"
            />
          )}
        </Row>
      </Row>

      <Tooltip
        title={terms.inactivateSupplier}
        message={terms.inactivateSupplierDescription}
        buttonName={terms.tooltipButton}
        onPress={toggleTip}
        isVisible={isTipOpen}
      />
    </Wrapper>
  );
}

/**
 * The contact header and body each carry the padding that NO_CONTACT_SPACING removes from the
 * card, so changing one side affects the other.
 */
const { $content, $contactHeader, $contactBody, $addContact, $band } = styleSheet({
  $content: { padding: DEFAULT_SPACING, gap: DEFAULT_SPACING },
  $contactHeader: { padding: EXTRA_LARGE_SPACING, backgroundColor: colors.white },
  $contactBody: {
    padding: EXTRA_LARGE_SPACING,
    backgroundColor: colors.gray10,
    gap: DEFAULT_SPACING,
  },
  $addContact: { padding: LARGE_SPACING },
  $band: {
    backgroundColor: colors.white,
    paddingHorizontal: LARGE_SPACING,
    paddingVertical: DEFAULT_SPACING,
  },
});
