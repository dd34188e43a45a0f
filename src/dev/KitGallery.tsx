/*
 * Renders one long scrolling page of kit and app components with fixed props, so that their
 * variants can be compared side by side. Nothing is drawn until the fonts are loaded; after that
 * the sections follow one another in a single scroll view, with the inputs and the shared
 * components placed between the dividers and the icons. Some sections are written out sample by
 * sample, while buttons, notifications and icons come from lists. Two different components are
 * called VeskButton, so the app's one is imported as FinanceButton to keep it apart from the
 * kit's.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  Body12,
  Body13,
  Body14,
  Body16,
  Body18,
  Caption09,
  Caption11,
  Caption12,
  Checkbox,
  colors,
  Divider,
  FormGroup,
  iconGlyphMap,
  IconButton,
  Label,
  ListTile,
  ListTileCheck,
  ListTileRadio,
  ListTileSwitch,
  Margin,
  NotificationType,
  Row,
  TextButton,
  TipCategory,
  Tooltip,
  VeskButton,
  VeskIcon,
  VeskNotification,
  VeskSwitch,
  VeskText,
  useVeskFonts,
  type ButtonType,
  veskSpacing,
} from '@/vesk-ui-components';
import { FooterButton } from '@/components/FooterButton';
import { VeskButton as FinanceButton } from '@/components/VeskButton';
import { MEDIUM_SPACING, SMALL_SPACING } from '@/config/constants';

import { GalleryInputs } from './GalleryInputs';
import { GallerySection as Section } from './GallerySection';
import { GallerySharedComponents } from './GallerySharedComponents';

/**
 * The order here is the order on the page, and each entry serves as React key, type prop and part
 * of the label, so 'primary' reads "primary button"; a repeated entry would give two siblings the
 * same key. The annotation rejects a name that ButtonType lacks, but it does not demand a complete
 * list: a type added to ButtonType compiles without appearing here until someone adds it. The
 * 'disabled' entry is separate from the disabledButton sample further down, which keeps the type
 * 'primary' and sets a flag instead.
 */
const BUTTON_TYPES: ButtonType[] = ['default', 'primary', 'secondary', 'tertiary', 'disabled'];

/**
 * Stands in wherever a sample takes a press handler but has no action to run. Being defined at
 * module level, it keeps the same identity over renders, so a state change here does not hand the
 * samples new handlers.
 */
const noop = () => undefined;

/** Every main kit component in its states, for a screenshot of the web build. */
export function KitGallery() {
  // Both hooks must run before the early return below. React matches hooks by call order, so
  // moving the state under the font check would make the number of hooks differ between the first
  // renders and the later ones, and React would throw once the fonts arrive.
  const fontsLoaded = useVeskFonts();
  // Feeds just the first switch of the "Switches" section, which starts on and follows its own
  // onValueChange. The other switches, like the check, radio and switch rows, get a literal active
  // value or none and no change handler, so this state does not move them. Changing it renders the
  // whole page again, since it is held at the top.
  const [isSwitchOn, setIsSwitchOn] = useState(true);
  // While the fonts are pending the component renders nothing at all, so the kit-gallery test id
  // appears only after loading has ended. Waiting for that id is therefore also waiting for the
  // fonts. Without this check, text could first be laid out in a fallback face, with other widths
  // and line breaks. If the hook never reports the fonts as loaded, the page stays blank.
  if (!fontsLoaded) return null;

  // Notifications and icons are read from NotificationType and the glyph map at run time, so a new
  // value or glyph shows up without an edit here. Within the notification loop, WARNING goes
  // without a subtitle and NEUTRAL alone gets a left icon with its own style, which shows those
  // optional parts both present and absent. Section titles become test ids, so a new section needs
  // a title not used elsewhere in the gallery. Icon names serve as keys as well as captions, which
  // works because the keys of an object are unique.
  return (
    // The gallery is drawn outside the app's root, so it brings the safe-area values itself.
    <SafeAreaProvider>
      <ScrollView style={{ backgroundColor: colors.gray09 }} testID="kit-gallery">
        <Section title="Text">
          <VeskText size={20} weight={600}>
            VeskText 20 Semibold
          </VeskText>
          <VeskText weight="Light" size={16}>
            Light 16
          </VeskText>
          <VeskText weight={500} size={16} pallete="green03Vesk">
            Medium 16 green03Vesk
          </VeskText>
          <VeskText weight="Bold" size={16} uppercase>
            Bold uppercase ção
          </VeskText>
          <Body18>Body18</Body18>
          <Body16>Body16</Body16>
          <Body14>Body14</Body14>
          <Body13>Body13</Body13>
          <Body12>Body12</Body12>
          <Caption12>Caption12</Caption12>
          <Caption11>Caption11</Caption11>
          <Caption09>Caption09</Caption09>
        </Section>

        <Section title="Buttons">
          {BUTTON_TYPES.map((type) => (
            <Margin bottom={8} key={type}>
              <VeskButton type={type} onPress={noop} leftIcon="plus-thin">
                {`${type} button`}
              </VeskButton>
            </Margin>
          ))}
          <Margin bottom={8}>
            <VeskButton type="primary" disabledButton onPress={noop} rightIcon="nav-arrow-right">
              disabledButton
            </VeskButton>
          </Margin>
          <Row alignItems="center" style={{ gap: veskSpacing(2), marginBottom: veskSpacing(2) }}>
            <VeskButton type="secondary" size="small" onPress={noop}>
              small
            </VeskButton>
          </Row>
          <Margin bottom={8}>
            <VeskButton type="primary" size="large" onPress={noop}>
              large
            </VeskButton>
          </Margin>
          <FinanceButton type="primary" onPress={noop} leftIcon="plus-cart">
            Finance variant 16 Medium
          </FinanceButton>
        </Section>

        <Section title="Icon and text buttons">
          <Row alignItems="center" style={{ gap: veskSpacing(2) }}>
            <IconButton
              name="menu-hamburguer"
              size={22}
              onPress={noop}
              testID="gallery-icon-button"
            />
            <IconButton name="back-navigation" onPress={noop} />
            <IconButton name="trash" onPress={noop} tooltipText="Delete" />
            <IconButton name="copy-web" color={colors.disable01} disabled />
            <TextButton onPress={noop}>Text button</TextButton>
            <TextButton onPress={noop} uppercase size={13} lineHeight={13} pallete="gray02Vesk">
              Cancel
            </TextButton>
          </Row>
        </Section>

        <Section title="Tooltip">
          <View
            style={{ paddingTop: 34, paddingBottom: 34, paddingLeft: 60, alignItems: 'flex-start' }}
          >
            <Row style={{ gap: 60 }}>
              <Tooltip text="Shown on top" isVisible positionY="top">
                <VeskIcon name="help" />
              </Tooltip>
              <Tooltip text="Right, below" isVisible positionX="right" positionY="bottom">
                <VeskIcon name="info" />
              </Tooltip>
              <Tooltip text="Hidden bubble">
                <VeskIcon name="tip" />
              </Tooltip>
            </Row>
          </View>
        </Section>

        <Section title="Notifications">
          {Object.values(NotificationType).map((type) => (
            <Margin bottom={10} key={type}>
              <VeskNotification
                type={type}
                title={`${type} title`}
                subtitle={type === NotificationType.WARNING ? undefined : 'A subtitle line'}
                leftIcon={type === NotificationType.NEUTRAL ? 'check-inner' : undefined}
                leftIconProps={
                  type === NotificationType.NEUTRAL
                    ? { style: { color: colors.gray06, fontSize: 20 } }
                    : undefined
                }
                testID={`gallery-notification-${type}`}
              />
            </Margin>
          ))}
        </Section>

        <Section title="Labels and hints">
          <Row alignItems="center" style={{ gap: veskSpacing(2), marginBottom: SMALL_SPACING }}>
            <Label>New</Label>
            <Label type="secondary">Secondary</Label>
            <Label disabled>Disabled</Label>
            <Label type="secondary" textProps={{ size: 9 }}>
              New
            </Label>
          </Row>
          <TipCategory
            content={<Body13>Type a name that does not exist yet to create it.</Body13>}
            containerProps={{ paddingTop: SMALL_SPACING, paddingBottom: SMALL_SPACING }}
          />
        </Section>

        <Section title="Switches">
          <Row alignItems="center" style={{ gap: veskSpacing(4) }}>
            <VeskSwitch active={isSwitchOn} onValueChange={setIsSwitchOn} testID="gallery-switch" />
            <VeskSwitch active={false} />
            <VeskSwitch active disabled />
            <VeskSwitch active={false} disabled />
            <VeskSwitch active activeTrackColor={colors.green05} inActiveTrackColor="#ccc" />
          </Row>
        </Section>

        <Section title="List tiles">
          <View style={{ backgroundColor: colors.white }}>
            <ListTile
              title={{ text: 'Title only' }}
              rightContent={<VeskIcon name="nav-arrow-right" size={14} />}
              onPress={noop}
            />
            <ListTile
              title={{ text: 'Title and subtitle', marginBottom: 0 }}
              subtitle={{ text: 'Subtitle 11 regular' }}
              leftContent={<VeskIcon name="cell-phone" />}
              borderColor={colors.gray06}
              borderBottomWidth={0.5}
            />
            <ListTile title={{ text: 'Disabled row' }} subtitle={{ text: 'Grey texts' }} disabled />
            <ListTileCheck title={{ text: 'Check row, ticked', fontWeight: '400' }} active />
            <ListTileCheck
              title={{ text: 'Overdue', fontWeight: '400' }}
              active
              checkBoxProps={{ activeColor: colors.red }}
            />
            <ListTileRadio title={{ text: 'Radio row, marked' }} active borderBottomWidth={0} />
            <ListTileRadio title={{ text: 'Radio row', fontWeight: '400' }} />
            <ListTileSwitch
              title={{ text: 'Switch row' }}
              subtitle={{ text: 'Repeats every month' }}
              active
            />
            <Margin all={10}>
              <Row style={{ gap: veskSpacing(4) }}>
                <Checkbox labelText="Ticked" active checkboxProps={{ marginRight: 7 }} />
                <Checkbox labelText="Disabled" disabled checkboxProps={{ marginRight: 7 }} />
              </Row>
            </Margin>
          </View>
        </Section>

        <Section title="Form group">
          <FormGroup
            title="Payment status"
            subtitle="Choose one or more"
            rightElement={<TextButton onPress={noop}>Clear</TextButton>}
            additionalText="A pale green note under the content."
          >
            <Body14>Group content</Body14>
          </FormGroup>
        </Section>

        <Section title="Dividers">
          <Divider />
          <Margin top={8} />
          <Divider color="green03Vesk" size={2} />
          <Margin top={8} />
          <Divider color="gray04" size={1.3} />
        </Section>

        <GalleryInputs />
        <GallerySharedComponents />

        <Section title="Icons">
          <Row style={{ flexWrap: 'wrap', gap: MEDIUM_SPACING }}>
            {Object.keys(iconGlyphMap.codePoints).map((name) => (
              <View key={name} style={{ width: 66, alignItems: 'center' }}>
                <VeskIcon name={name} size={24} />
                <Caption09 textAlign="center" numberOfLines={2}>
                  {name}
                </Caption09>
              </View>
            ))}
          </Row>
        </Section>

        <FooterButton text="Save" onPress={noop} testID="gallery-footer-button" />
        <FooterButton
          text="Refresh"
          type="secondary"
          color={colors.green03Vesk}
          icon="refresh"
          onPress={noop}
        />
        <FooterButton text="Saving" type="disabled" isDisabled onPress={noop} />
      </ScrollView>
    </SafeAreaProvider>
  );
}
