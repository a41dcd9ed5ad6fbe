import React from 'react';
import { Layout, TransactionList } from '@/components';
import { useTransaction } from '@/hooks';
import { bottomTabBarOffset } from '@/navigation';

/** The merchant's movements, one kind at a time, under one filter. */
export function HistoryScreen() {
  const history = useTransaction();
  return (
    <Layout paddingX="md" testID="history-screen">
      <TransactionList {...history} bottomOffset={bottomTabBarOffset} topOffset={0} />
    </Layout>
  );
}
