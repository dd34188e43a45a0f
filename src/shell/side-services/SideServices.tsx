import { Analytics } from './Analytics';
import { Attribution } from './Attribution';
import { Clarity } from './Clarity';
import { FCM } from './FCM';
import { HelpCenter } from './HelpCenter';
import { IOSTrackingPermission } from './IOSTrackingPermission';
import { PushNotifications } from './PushNotifications';

// Mounted in this order so that they act in this order at start-up and on every sign-in
// change, all before Main's own effects. They draw nothing.
export function SideServices() {
  return (
    <>
      <HelpCenter />
      <Analytics />
      <Clarity />
      <IOSTrackingPermission />
      <FCM />
      <PushNotifications />
      <Attribution />
    </>
  );
}
