import React from 'react';

import { AlertText } from '../components/feedback/AlertText';
import { Loading } from '../components/feedback/Loading';

/**
 * What a picker shows in place of its list while its options load or after they failed;
 * nothing once they are there.
 */
export function PickerLoadStatus({
  loading,
  error,
}: {
  loading: boolean;
  error?: { message: string };
}): React.JSX.Element | null {
  if (error) return <AlertText error>{`ERROR: ${error.message}`}</AlertText>;
  if (loading) return <Loading flex={1} />;
  return null;
}
