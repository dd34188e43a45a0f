// Slot of the side services (support chat, analytics identity, recording, push, attribution);
// they draw nothing.
export function SideServices() {
  return null;
}
