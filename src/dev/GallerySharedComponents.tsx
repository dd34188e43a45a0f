/*
 * Shows the app's own shared components with fixed sample data, grouped in titled sections that
 * KitGallery places inside its scroll view. Two pieces of local state make the samples respond:
 * one picks the focused tab, the other names the modal that is open. The modal state lives in a
 * component of its own, so opening or closing a modal does not render the tabs and the other
 * sections again. The remaining actions do nothing, so pressing them changes no state here.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Body14, colors, Margin, Row, VeskButton, veskSpacing } from '@/vesk-ui-components';
import { BoldText } from '@/components/BoldText';
import { BoxModal } from '@/components/BoxModal';
import { ControlledVeskModal } from '@/components/ControlledVeskModal';
import { EmptyState } from '@/components/EmptyState';
import { FooterButton } from '@/components/FooterButton';
import { Loading } from '@/components/Loading';
import { OptionsModal } from '@/components/OptionsModal';
import { TabButton } from '@/components/TabButton';
import { Tip } from '@/components/Tip';
import { VeskModal } from '@/components/VeskModal';
import { Wrapper } from '@/components/Wrapper';
import { LARGE_SPACING, SMALL_SPACING } from '@/config/constants';

import { GallerySection as Section } from './GallerySection';

// A small pale-green picture, enough to show the picture's box.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAWCAIAAABVH8vfAAAAHUlEQVR4nGPouX6MKohh1KBRg0YNGjVo1KCRZxAA/+10zZIJXBQAAAAASUVORK5CYII=';
/**
 * Fills the handler props of samples that have nothing to do. It never touches the modal state, so
 * choosing an option does not by itself set a modal's isVisible back to false.
 */
const noop = () => undefined;

/**
 * One value stands for all four modals, with null for none open. A new modal needs its own name
 * here, an opener and a matching isVisible comparison.
 */
type OpenModal = 'sheet' | 'box' | 'options' | 'confirm' | null;

/**
 * Each opener stores a name in the shared state and the modal whose comparison matches becomes
 * visible; its onClose puts null back. The self-kept sheet stays outside this cycle: it hands its
 * trigger a toggle, so it needs no name in the union.
 */
function ModalSamples() {
  const [open, setOpen] = useState<OpenModal>(null);
  // Resets to null without asking which modal is open, so the same function serves as onClose for
  // all four.
  const close = () => setOpen(null);
  // A plain function that returns elements, not a component, so it can be called several times in
  // the markup below. The name also forms the test id: 'sheet' gives open-sheet, and pressing that
  // button makes open === 'sheet' true.
  const opener = (which: OpenModal, label: string) => (
    <Margin bottom={8}>
      <VeskButton type="secondary" onPress={() => setOpen(which)} testID={`open-${which}`}>
        {label}
      </VeskButton>
    </Margin>
  );
  // The modals stay mounted and are switched through isVisible alone. OptionsModal appears in two
  // forms: with a buttonsList, whose last entry is disabled, and with a single onPress named by
  // labelButton. The [[bold]] marker is written both before and after the words it applies to, so
  // keep the pairs complete when editing the texts.
  return (
    <>
      {opener('sheet', 'Open sheet')}
      {opener('box', 'Open box')}
      {opener('options', 'Open options dialog')}
      {opener('confirm', 'Open confirm dialog')}
      <ControlledVeskModal
        title="Self-kept sheet"
        headerDivider
        renderTriggerElement={(toggle) => (
          <VeskButton type="secondary" onPress={toggle} testID="open-controlled">
            Open self-kept sheet
          </VeskButton>
        )}
      >
        <Margin all={16}>
          <Body14>Closes on its own close icon.</Body14>
        </Margin>
      </ControlledVeskModal>

      <VeskModal
        title="Choose a category"
        headerDivider
        isVisible={open === 'sheet'}
        onClose={close}
        containerProps={{ flex: 1, marginTop: 100 }}
        testID="gallery-sheet"
      >
        <Margin all={16}>
          <Body14>A sheet that fills the screen 100 points below its top.</Body14>
        </Margin>
      </VeskModal>
      <BoxModal title="Box modal" isVisible={open === 'box'} onClose={close}>
        <Body14>A centred box.</Body14>
      </BoxModal>
      <OptionsModal
        isVisible={open === 'options'}
        onClose={close}
        terms={{
          title: 'Edit recurring expense',
          description: 'Which [[bold]]occurrences[[bold]] should change?',
          cancel: 'Cancel',
        }}
        buttonsList={[
          { text: 'Only this one', onPress: noop },
          { text: 'This and the next ones', onPress: noop },
          { text: 'All of them', isDisabled: true, onPress: noop },
        ]}
      />
      <OptionsModal
        isVisible={open === 'confirm'}
        onClose={close}
        onPress={noop}
        terms={{
          title: 'Delete expense',
          description: 'Delete [[bold]]Office rent[[bold]]? This cannot be undone.',
          labelButton: 'Delete',
          cancel: 'Cancel',
        }}
      />
    </>
  );
}

/** The app's shared components. */
export function GallerySharedComponents() {
  // One boolean drives both tabs, so exactly one is focused at a time: false focuses FIXED, true
  // focuses INSTALLMENTS. The point on the second tab is set in either state.
  const [isInstallments, setIsInstallments] = useState(false);
  // The fixed heights of 440, 80 and 160 give the empty state, the loader and the wrapper a
  // definite box. Content of a scroll view takes its height from its children, so a child that
  // sizes itself to fill its parent would have no height to fill there.
  return (
    <>
      <Section title="Tips, tabs and bold text">
        <Margin bottom={10}>
          <Tip containerProps={{ marginLeft: 0, marginRight: 0 }}>
            Recurring expenses repeat every period.
          </Tip>
        </Margin>
        <Margin bottom={10}>
          <Tip
            title="Export outflows"
            icon="export"
            tipIconOrientation="right"
            iconProps={{ size: 20 }}
            containerProps={{ marginLeft: 0, marginRight: 0, padding: LARGE_SPACING }}
          >
            The spreadsheet lists the expenses of the period.
          </Tip>
        </Margin>
        <Row style={{ gap: veskSpacing(2), marginBottom: SMALL_SPACING }}>
          <TabButton
            label="FIXED"
            isFocused={!isInstallments}
            onPress={() => setIsInstallments(false)}
          />
          <TabButton
            label="INSTALLMENTS"
            isFocused={isInstallments}
            shouldRenderPoint
            onPress={() => setIsInstallments(true)}
          />
        </Row>
        <BoldText text="How is the [[bold]]Net cash[[bold]] flow calculated?" />
      </Section>

      <Section title="Empty state and loading">
        <View style={{ height: 440 }}>
          <EmptyState
            imageUri={PICTURE}
            title="No expenses in this period"
            subtitle="Add an expense to see it here."
            help={{
              uri: 'https://example.com/help',
              title: 'Questions?',
              subtitle: 'Click here to learn more',
            }}
          >
            <FooterButton text="Add expense" onPress={noop} />
          </EmptyState>
        </View>
        <View style={{ height: 80, backgroundColor: colors.white, marginTop: SMALL_SPACING }}>
          <Loading />
        </View>
      </Section>

      <Section title="Screen wrapper">
        <View style={{ height: 160 }}>
          <Wrapper footerContent={<FooterButton text="Save" onPress={noop} />} onRefresh={noop}>
            <Pressable style={{ padding: veskSpacing(4) }}>
              <Body14>Content on gray09, scrolling, with a footer below.</Body14>
            </Pressable>
          </Wrapper>
        </View>
      </Section>

      <Section title="Modals">
        <ModalSamples />
      </Section>
    </>
  );
}
