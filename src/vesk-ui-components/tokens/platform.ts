// Build flags of the kit. The web build exists to exercise the phone, so it takes the phone's
// branches too.
export const IS_ON_WEB = false;
export const IS_ON_NATIVE = true;
