/*
 * Lays out a scroll of explanations under a picture: a title and description, one box each for
 * money in and money out, then two accordions with bullet lists. All texts come from the terms,
 * and the view holds no state of its own. It leaves the screen's actions to its two callbacks, one
 * for the footer button and one for the link at the end of the fees accordion.
 */
import { Image, Pressable, View } from 'react-native';

import { BoldText } from '@/components/BoldText';
import { FooterButton } from '@/components/FooterButton';
import { Wrapper } from '@/components/Wrapper';
import { colors, VeskIcon, VeskText, styleSheet } from '@/vesk-ui-components';
import { DEFAULT_SPACING, SMALL_SPACING } from '@/config/constants';

import { INFLOWS_OUTFLOWS_IMAGE } from '../images';
import type { MovementsTipTerms } from '../terms';
import { Accordion } from './Accordion';
import { MovementsBox } from './MovementsBox';

export type MovementsTipViewProps = {
  terms: MovementsTipTerms;
  /** The footer button. */
  onPress: () => void;
  /**
   * Called from the link inside the fees accordion; this view does not navigate by itself.
   */
  handleOpenVeskPos: () => void;
};

/**
 * as const keeps 'center' a literal type. As a plain string it would not fit a text-align prop
 * once spread into textProps.
 */
const CENTRED = { textAlign: 'center', lineHeight: 24 } as const;
/**
 * The line height is one and a half times the size: 14 * 1.5 = 21.
 */
const BODY = { size: 14, lineHeight: 21 } as const;

/**
 * The item's text doubles as its React key, so the texts within one list have to differ. An empty
 * list draws an empty View.
 */
function Bullets({ items }: { items: string[] }) {
  return (
    <View>
      {items.map((item) => (
        <VeskText key={item} {...BODY}>
          {`\u2022 ${item}`}
        </VeskText>
      ))}
    </View>
  );
}

/** How the net cash flow is calculated, and where the point-of-sale inflows come from. */
export function MovementsTipView({ terms, onPress, handleOpenVeskPos }: MovementsTipViewProps) {
  const fees = terms.accordionDeadlinesFees;
  const integration = terms.accordionIntegration;
  // The alert texts may be absent in the terms, while MovementsBox requires strings, so a missing
  // one becomes an empty text and the box is still drawn with its icon and colour.
  return (
    <Wrapper
      footerContent={
        <FooterButton text={terms.gotIt} onPress={onPress} testID="movements-tip-ok" />
      }
      testID="movements-tip"
    >
      <View style={$page}>
        <Image source={INFLOWS_OUTFLOWS_IMAGE} style={$picture} resizeMode="contain" />
        <View style={$block}>
          <BoldText text={terms.title} textProps={{ size: 18, ...CENTRED }} />
        </View>
        <View style={$block}>
          <BoldText text={terms.descrition} textProps={{ size: 16, ...CENTRED }} />
        </View>
        <MovementsBox
          isEntry
          title={terms.entryAlert.title ?? ''}
          description={terms.entryAlert.description ?? ''}
        />
        <MovementsBox
          isEntry={false}
          title={terms.outputAlert.title ?? ''}
          description={terms.outputAlert.description ?? ''}
        />
        <View style={$block}>
          <BoldText text={terms.additionalInfo} textProps={{ size: 16, ...CENTRED }} />
        </View>
        <Accordion title={integration.title} testID="accordion-integration">
          <VeskText {...BODY}>{integration.description}</VeskText>
          <VeskText {...BODY}>{integration.titleList}</VeskText>
          <Bullets items={integration.itemsList} />
        </Accordion>
        <Accordion title={fees.title} testID="accordion-fees">
          <BoldText text={fees.description} textProps={BODY} />
          <BoldText text={fees.titleList} textProps={BODY} />
          <Bullets items={fees.itemsList} />
          <VeskText {...BODY}>{fees.additionalInfo}</VeskText>
          <Pressable
            style={$link}
            onPress={handleOpenVeskPos}
            accessibilityRole="link"
            testID="open-vesk-pos"
          >
            <VeskIcon name="nav-arrow-right" size={12} color={colors.green02} />
            <VeskText size={14} weight={500} color={colors.green02} marginLeft={SMALL_SPACING / 2}>
              {terms.openVeskPos}
            </VeskText>
          </Pressable>
        </Accordion>
      </View>
    </Wrapper>
  );
}

/**
 * Has to stand above the styleSheet call, which reads it as the module loads. The picture is
 * fitted whole into this square by resizeMode "contain".
 */
const PICTURE_SIZE = 202;

/**
 * In $page the specific paddingBottom wins over the general padding, leaving twice the space below
 * the last accordion.
 */
const { $page, $picture, $block, $link } = styleSheet({
  $page: { alignItems: 'center', padding: DEFAULT_SPACING, paddingBottom: DEFAULT_SPACING * 2 },
  $picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  $block: { marginTop: DEFAULT_SPACING },
  $link: { flexDirection: 'row', alignItems: 'center' },
});
