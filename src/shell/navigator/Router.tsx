import { useEffect, useState } from 'react';

import { NavigationContainer } from '@react-navigation/native';

import { useAppSelector } from '@/core/store/hooks';
import { AuthenticationScreen } from '@/shell/sign-in/AuthenticationScreen';
import { incomingLinks } from '@/platform/incomingLinks';
import { SafeArea } from '@/vesk-ui-components';

import { buildLinking, hasSectionAccess } from './linking';
import { SignedInDrawer } from './SignedInDrawer';

export function Router() {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const permissions = useAppSelector((state) => state.auth.permissions);
  // Taken when the router mounts: later permission changes do not move the user.
  const [canOpenSections] = useState(hasSectionAccess(permissions));
  const [linking] = useState(() => buildLinking(isAuthenticated && canOpenSections));
  // The sign-in screen has no address of its own: none of a signed-in screen stays in the bar
  // after a sign-out.
  useEffect(() => {
    if (!isAuthenticated) incomingLinks.showBareAddress();
  }, [isAuthenticated]);

  return (
    <SafeArea>
      <NavigationContainer linking={linking}>
        {isAuthenticated ? (
          <SignedInDrawer canOpenSections={canOpenSections} />
        ) : (
          <AuthenticationScreen />
        )}
      </NavigationContainer>
    </SafeArea>
  );
}
