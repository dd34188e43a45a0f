import { forwardRef, type ComponentProps, type ComponentRef } from 'react';

// A test renderer lays nothing out, so a section list would draw only its first cells and never
// reach its end: this one draws every cell at once. Tests that page a long list mock the
// list's module with it.
const { default: SectionList } = jest.requireActual<{
  default: typeof import('react-native').SectionList;
}>('react-native/Libraries/Lists/SectionList');

type Props = ComponentProps<typeof SectionList>;

const WholeSectionList = forwardRef<ComponentRef<typeof SectionList>, Props>(
  function WholeSectionList(props, ref) {
    return <SectionList initialNumToRender={Number.MAX_SAFE_INTEGER} {...props} ref={ref} />;
  },
);

export default WholeSectionList;
