// A blur event as the platform hands it over: preventing its default is remembered.
export function blurEvent() {
  let isPrevented = false;
  return {
    nativeEvent: {},
    preventDefault: () => {
      isPrevented = true;
    },
    isDefaultPrevented: () => isPrevented,
  };
}
