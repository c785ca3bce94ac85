import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { AlertText } from '../components/feedback/AlertText';
import { Loading } from '../components/feedback/Loading';
import { NotFoundView } from '../navigation/NotFoundView';
import type { RootStackParamList } from '../navigation/routeParams';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import { InvoiceDetail } from './InvoiceDetail';
import { useInvoiceQuery } from './useInvoiceQuery';

/** The invoice detail route: loads the invoice and shows it, one fresh screen per invoice id. */
export function InvoiceDetailScreen({
  route,
}: StackScreenProps<RootStackParamList, 'InvoiceDetail'>): React.JSX.Element {
  useThemeWhenFocused(ThemedModule.Invoice);
  const { invoiceId, nextInvoiceIds } = route.params;
  const { data, loading, error } = useInvoiceQuery(invoiceId);

  if (error) return <AlertText error>{`ERROR: ${error.message}`}</AlertText>;
  const invoice = data?.invoice;
  if (loading) return <Loading modal />;
  // An invoice the server no longer shows (decided elsewhere) would otherwise spin forever.
  if (!invoice) return <NotFoundView subject={{ record: 'invoice' }} />;
  return (
    <InvoiceDetail
      key={invoice.id}
      invoice={invoice}
      visibleLegalEntityCount={data.currentUser?.visibleLegalEntities?.length ?? 0}
      nextInvoiceIds={nextInvoiceIds}
      loading={loading}
    />
  );
}
