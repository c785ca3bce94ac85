import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { FailureView } from '../components/feedback/FailureView';

/** Shown in place of a screen that failed: a way back, or a second try where there is none. */
export function ScreenFailure({ retry }: { retry: () => void }): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <FailureView
      retry={retry}
      goBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    />
  );
}
